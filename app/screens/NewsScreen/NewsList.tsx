import { observer } from "mobx-react-lite";
import { useCallback, useMemo } from "react";
import { ActivityIndicator, View } from "react-native";

import type { Article } from "../../data/records";
import type { NewsStore } from "../../data/stores";
import { useAppTheme } from "../../theme";
import { ListView } from "../../widgets/ListView";
import { ArticleRow } from "./ArticleCards";
import { useNewsStyles } from "./newsStyles";

export type NewsListProps = {
  articles: readonly Article[];
  isLoading: boolean;
  /** The footer reads the page after the first that is on its way, and shows it loading. */
  store: Pick<NewsStore, "nextPageLoading">;
  onOpen: (articleId: string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

/** The articles after the featured two, one row each; asks for more near its end. */
export function NewsList({
  articles,
  isLoading,
  store,
  onOpen,
  onRefresh,
  onEndReached,
}: NewsListProps) {
  const renderArticle = useCallback(
    ({ item }: { item: Article }) => <ArticleRow article={item} onOpen={onOpen} />,
    [onOpen],
  );
  const footer = useMemo(() => <NextPageFooter store={store} />, [store]);

  return (
    <ListView
      testID="news.list"
      data={articles}
      renderItem={renderArticle}
      keyExtractor={keyOfArticle}
      estimatedItemSize={108}
      refreshing={isLoading}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
    />
  );
}

// Observes the page on its way by itself, so that showing the spinner does not redraw the list.
const NextPageFooter = observer(function NextPageFooter({
  store,
}: {
  store: Pick<NewsStore, "nextPageLoading">;
}) {
  const { theme } = useAppTheme();
  const styles = useNewsStyles();
  if (store.nextPageLoading === null) return null;
  return (
    <View style={styles.footer} testID="news.footer">
      <ActivityIndicator color={theme.themeColor.mainText} />
    </View>
  );
});

function keyOfArticle(article: Article): string {
  return article.id;
}
