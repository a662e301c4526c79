/*
 * Draws an article in two forms, a large card and a compact list row, both reporting a press
 * through the same callback. Neither navigates or keeps state: the article comes in as a prop, and
 * its id goes back out through onOpen.
 */
import { memo } from "react";
import { Pressable, View } from "react-native";

import type { Article } from "../../data/records";
import { translate } from "../../i18n";
import { useAppTheme } from "../../theme";
import { formatArticleAge } from "../../time";
import { CoverImage } from "../../widgets/CoverImage";
import { Text } from "../../widgets/Text";
import { useNewsStyles } from "./newsStyles";

/**
 * onOpen takes the id, so a list can hand one unchanged function to all its rows instead of a new
 * closure for each. ArticleRow's memo depends on that, as a new function would redraw every row.
 */
export type ArticleCardProps = {
  article: Article;
  onOpen: (articleId: string) => void;
};

/** One of the two newest articles, as a large card with its picture over the title. */
export function FeaturedArticleCard({ article, onOpen }: ArticleCardProps) {
  const { theme } = useAppTheme();
  const styles = useNewsStyles();
  return (
    <Pressable
      testID={`news.featured.${article.id}`}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      style={styles.featuredCard}
      onPress={() => onOpen(article.id)}
    >
      <CoverImage
        uri={article.image}
        width="100%"
        height={150}
        placeholderColor={theme.themeColor.itemBackground}
      />
      <View style={styles.featuredText}>
        <Text text={article.title} numberOfLines={2} style={styles.featuredTitle} />
      </View>
    </Pressable>
  );
}

/** A row of the list: the picture beside the title and how long ago the article came out. */
export const ArticleRow = memo(function ArticleRow({ article, onOpen }: ArticleCardProps) {
  const { theme } = useAppTheme();
  const styles = useNewsStyles();
  // The label replaces the texts inside for a screen reader, so the age is joined to the title
  // here; with the title alone it would go unread.
  return (
    <Pressable
      testID={`news.row.${article.id}`}
      accessibilityRole="button"
      accessibilityLabel={[article.title, formatArticleAge(article.date)].join(
        translate("accessibility.separator"),
      )}
      style={styles.row}
      onPress={() => onOpen(article.id)}
    >
      <CoverImage
        uri={article.image}
        width={80}
        height={80}
        borderRadius={8}
        placeholderColor={theme.themeColor.itemBackground}
      />
      <View style={styles.rowText}>
        <Text text={article.title} numberOfLines={2} style={styles.rowTitle} />
        <Text text={formatArticleAge(article.date)} style={styles.age} />
      </View>
    </Pressable>
  );
});
