import { useCallback } from "react";
import { ActivityIndicator, View } from "react-native";

import type { Article } from "../../data/records";
import { useAppTheme } from "../../theme";
import { ListView } from "../../widgets/ListView";
import { ArticleRow } from "./ArticleCards";
import { newsStyles } from "./newsStyles";

export type NewsListProps = {
  articles: readonly Article[];
  isLoading: boolean;
  /** A page after the first is on its way: the footer shows it loading. */
  isLoadingNextPage: boolean;
  onOpen: (articleId: string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

/** The articles after the featured two, one row each; asks for more near its end. */
export function NewsList({
  articles,
  isLoading,
  isLoadingNextPage,
  onOpen,
  onRefresh,
  onEndReached,
}: NewsListProps) {
  const { theme } = useAppTheme();
  const styles = newsStyles(theme);
  const renderArticle = useCallback(
    ({ item }: { item: Article }) => <ArticleRow article={item} onOpen={onOpen} />,
    [onOpen],
  );
  const footer = isLoadingNextPage ? (
    <View style={styles.footer} testID="news.footer">
      <ActivityIndicator color={theme.themeColor.mainText} />
    </View>
  ) : null;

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

function keyOfArticle(article: Article): string {
  return article.id;
}
