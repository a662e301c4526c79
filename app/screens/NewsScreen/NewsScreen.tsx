import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { computed } from "mobx";
import { useCallback, useMemo, useRef } from "react";
import { View, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import type { NewsStackScreenProps } from "../../navigation/routes";
import { BannerAd } from "../../widgets/BannerAd";
import { OfflineLine } from "../../widgets/OfflineLine";
import { Screen } from "../../widgets/Screen";
import { FeaturedArticleCard } from "./ArticleCards";
import { NewsList } from "./NewsList";
import { NewsSkeleton } from "./NewsSkeleton";
import { useNewsStyles } from "./newsStyles";
import { FEATURED_COUNT } from "./newsPaging";

type NewsNavigation = NewsStackScreenProps<"NewsMain">["navigation"];

/** The News tab: the two newest articles as cards, then the rest page by page. */
export const NewsScreen = observer(function NewsScreen() {
  const navigation = useNavigation<NewsNavigation>();
  const { newsStore, featureFlagsStore } = useStores();
  const styles = useNewsStyles();
  useAnalytics(AnalyticsEvent.newsScreen);

  // Back from an article, the list stays as it was, every page and the place in it; any other
  // focus asks the store for the newest first page.
  const isOpeningArticle = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (isOpeningArticle.current) isOpeningArticle.current = false;
      else void newsStore.showNews();
    }, [newsStore]),
  );
  const openArticle = useCallback(
    (articleId: string) => {
      isOpeningArticle.current = true;
      navigation.navigate("ArticleDetail", { articleId });
    },
    [navigation],
  );
  const refresh = useCallback(() => void newsStore.refreshNews(), [newsStore]);
  // A list hidden under an article may report its end; only the list on screen asks for more.
  const isFocused = useIsFocused();
  const loadNextPage = useCallback(() => {
    if (isFocused) void newsStore.loadNextPage();
  }, [newsStore, isFocused]);

  // The same list array until the articles change: a new one at each loading flip would make
  // the list lay out every row again.
  const listed = useMemo(
    () => computed(() => newsStore.articles.slice(FEATURED_COUNT)),
    [newsStore],
  ).get();
  const { articles, isLoading, isFirstLoad } = newsStore;
  const placementId = featureFlagsStore.bannerPlacementId("News");

  return (
    <Screen safeAreaEdges={[]} contentContainerStyle={$body}>
      <View testID="route.NewsMain" style={$body}>
        {isFirstLoad ? (
          <NewsSkeleton />
        ) : (
          <>
            <OfflineLine keptAt={newsStore.keptAt} />
            <View testID="news.featured" style={styles.featuredRow}>
              {articles.slice(0, FEATURED_COUNT).map((article) => (
                <FeaturedArticleCard key={article.id} article={article} onOpen={openArticle} />
              ))}
            </View>
            {placementId !== null && <BannerAd placementId={placementId} />}
            <NewsList
              articles={listed}
              isLoading={isLoading}
              store={newsStore}
              onOpen={openArticle}
              onRefresh={refresh}
              onEndReached={loadNextPage}
            />
          </>
        )}
      </View>
    </Screen>
  );
});

const $body: ViewStyle = { flex: 1 };
