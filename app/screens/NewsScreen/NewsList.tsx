import type { IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo } from "react";
import { ActivityIndicator, View } from "react-native";

import type { Article } from "../../data/records";
import { useAppTheme } from "../../theme";
import { ListView } from "../../widgets/ListView";
import { ArticleRow } from "./ArticleCards";
import { useNewsStyles } from "./newsStyles";

export type NewsListProps = {
  articles: readonly Article[];
  isLoading: boolean;
  /** The page after the first that is on its way: the footer shows it loading. */
  nextPage: IObservableValue<number | null>;
  onOpen: (articleId: string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

/** The articles after the featured two, one row each; asks for more near its end. */
export function NewsList({
  articles,
  isLoading,
  nextPage,
  onOpen,
  onRefresh,
  onEndReached,
}: NewsListProps) {
  const renderArticle = useCallback(
    ({ item }: { item: Article }) => <ArticleRow article={item} onOpen={onOpen} />,
    [onOpen],
  );
  const footer = useMemo(() => <NextPageFooter nextPage={nextPage} />, [nextPage]);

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

const NextPageFooter = observer(function NextPageFooter({
  nextPage,
}: {
  nextPage: IObservableValue<number | null>;
}) {
  const { theme } = useAppTheme();
  const styles = useNewsStyles();
  if (nextPage.get() === null) return null;
  return (
    <View style={styles.footer} testID="news.footer">
      <ActivityIndicator color={theme.themeColor.mainText} />
    </View>
  );
});

function keyOfArticle(article: Article): string {
  return article.id;
}
