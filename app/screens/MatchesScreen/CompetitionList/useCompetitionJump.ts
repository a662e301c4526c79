import { reaction } from "mobx";
import { useEffect, useRef, type RefObject } from "react";

import { useStores } from "../../../data/stores";
import { cardIndex, type DayListItem } from "./dayListItems";

export type JumpTarget = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => unknown;
};

/**
 * Carries out the competition picker's request to bring a card to the top. A request is used
 * up only when the scroll is made: one made while the day loads, or for a competition that is
 * not in the list, stays as it is and is not carried out later.
 */
export function useCompetitionJump(
  listRef: RefObject<JumpTarget | null>,
  items: readonly DayListItem[],
  isMatchesLoading: boolean,
): void {
  const { competitionStore } = useStores();
  const shown = useRef({ items, isMatchesLoading });

  useEffect(() => {
    shown.current = { items, isMatchesLoading };
  }, [items, isMatchesLoading]);

  useEffect(
    () =>
      reaction(
        () => competitionStore.selectedCompetitionIdToScrollForMatches,
        (id) => {
          const list = listRef.current;
          if (!id || !list || shown.current.isMatchesLoading) return;
          const index = cardIndex(shown.current.items, id);
          if (index < 0) return;
          void Promise.resolve(
            list.scrollToIndex({ index, animated: true, viewPosition: 0 }),
          ).catch(() => undefined);
          competitionStore.clearSelectedCompetitionIdToScrollForMatches();
        },
      ),
    [competitionStore, listRef],
  );
}
