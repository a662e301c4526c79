import { useFocusEffect } from "@react-navigation/native";
import { observable, runInAction, type IObservableValue } from "mobx";
import { useCallback, useRef, useState } from "react";

import type { NewsStore } from "../../data/stores";
import { nextPageToLoad } from "./newsPaging";

export type NewsLoading = {
  /** True until the first page's request has ended, however it ended. */
  isFirstLoad: boolean;
  /** The page after the first that is on its way, if any; observed only by the list's footer. */
  nextPage: IObservableValue<number | null>;
  refresh: () => void;
  loadNextPage: () => void;
};

/**
 * The News tab's loads: the newest first page at every focus (the first one included) and on
 * pull-to-refresh, and the next page near the end of the list.
 */
export function useNewsLoading(newsStore: NewsStore): NewsLoading {
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const hasStarted = useRef(false);
  const isFocused = useRef(false);
  // Observed by the footer alone, so that showing the spinner does not redraw the whole list.
  const [nextPage] = useState(() => observable.box<number | null>(null));

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      const fetching = newsStore.fetchArticles(0);
      // The screen's first load is its first focus: one request, not two for the same page.
      if (!hasStarted.current) {
        hasStarted.current = true;
        void fetching.finally(() => setIsFirstLoad(false));
      }
      return () => {
        isFocused.current = false;
      };
    }, [newsStore]),
  );

  const refresh = useCallback(() => void newsStore.fetchArticles(0), [newsStore]);

  const loadNextPage = useCallback(() => {
    // A list hidden under an article shrinks to nothing in the browser and reports its end.
    const page = isFocused.current ? nextPageToLoad(newsStore) : null;
    if (page === null) return;
    runInAction(() => nextPage.set(page));
    void newsStore.fetchArticles(page).finally(() =>
      runInAction(() => {
        if (nextPage.get() === page) nextPage.set(null);
      }),
    );
  }, [newsStore, nextPage]);

  return { isFirstLoad, nextPage, refresh, loadNextPage };
}
