/*
 * Shows one article under a back bar: its picture, then a rounded panel with title, date and text.
 * The route carries just the article's id, and the screen looks the article up in the news store
 * while it renders. As an observer it follows the observable values it reads there. The styles
 * that depend on the theme are functions, which `themed` turns into plain styles.
 */
import { observer } from "mobx-react-lite";
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import { translate } from "../../i18n";
import type { NewsStackScreenProps } from "../../navigation/routes";
import { useAppTheme, type Theme } from "../../theme";
import { formatArticleDate } from "../../time";
import { CoverImage } from "../../widgets/CoverImage";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";

/** The date grey the design names, the same in both themes. */

/** One article in full, taken from the articles the News tab has loaded; it fetches nothing. */
export const ArticleDetailScreen = observer(function ArticleDetailScreen({
  navigation,
  route,
}: NewsStackScreenProps<"ArticleDetail">) {
  const { newsStore } = useStores();
  const { theme, themed } = useAppTheme();
  // Called before the article is looked up and whatever the result, so opening the screen counts
  // even when only the back bar appears.
  useAnalytics(AnalyticsEvent.articleScreen);
  const { articleId } = route.params;
  // Gives undefined when no loaded article has this id; the scroll view below is then left out and
  // the back bar stays, so the user can still leave.
  const article = newsStore.articles.find((candidate) => candidate.id === articleId);
  // The screen and the back bar take this same colour, and `$content` reads it from the theme too,
  // so the three surfaces look like one.
  const card = theme.themeColor.cardBackground;

  return (
    <Screen safeAreaEdges={[]} backgroundColor={card} contentContainerStyle={$body}>
      <View testID="route.ArticleDetail" style={$body}>
        <ReturnBackTopBar
          navigation={navigation}
          backgroundColor={card}
          backLabel={translate("articleDetailScreen.back")}
        />
        {article && (
          <ScrollView style={$body} testID="article.scroll">
            <CoverImage
              uri={article.image}
              width="100%"
              height={250}
              placeholderColor={theme.themeColor.itemBackground}
              testID="article.image"
            />
            <View style={themed($content)}>
              <Text testID="article.title" text={article.title} style={themed($title)} />
              <Text
                testID="article.date"
                text={formatArticleDate(article.date)}
                style={themed($date)}
              />
              <Text testID="article.text" text={article.content} style={themed($text)} />
            </View>
          </ScrollView>
        )}
      </View>
    </Screen>
  );
});

/**
 * Used on the screen's content, the route's view and the scroll view alike; each has to fill its
 * parent for the article to scroll within the height left under the bar.
 */
const $body: ViewStyle = { flex: 1 };

/**
 * The negative margin pulls the panel up over the picture: of its 250 points of height, the lower
 * 30 are covered. The margin matches the corner radius of 30, so the picture shows behind the
 * rounded corners; change the two together.
 */
const $content = (theme: Theme): ViewStyle => ({
  marginTop: -30,
  padding: theme.spacing.lg,
  gap: theme.spacing.xs,
  borderTopStartRadius: 30,
  borderTopEndRadius: 30,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px -4px 8px ${theme.themeColor.cardShadow}`,
});

/**
 * "auto" takes the direction from the words themselves, so an Arabic title runs right to left even
 * while the app is in English.
 */
const $title = (theme: Theme): TextStyle => ({
  fontSize: 22,
  lineHeight: 30,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
  writingDirection: "auto",
});

/**
 * Has no writing direction of its own, unlike the title and the text: the date is formatted in the
 * app's language, not the article's.
 */
const $date = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  color: theme.themeColor.secondaryText,
});

/**
 * The article's own words again, so the direction follows them as in the title.
 */
const $text = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 26,
  color: theme.themeColor.mainText,
  writingDirection: "auto",
});
