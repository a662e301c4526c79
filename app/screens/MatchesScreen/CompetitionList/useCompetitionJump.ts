import { reaction } from "mobx";
import { useEffect, useRef, type RefObject } from "react";

import type { Competition } from "../../../data/records";
import { useStores } from "../../../data/stores";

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
  competitions: readonly Competition[],
  isMatchesLoading: boolean,
): void {
  const { competitionStore } = useStores();
  const shown = useRef({ competitions, isMatchesLoading });

  useEffect(() => {
    shown.current = { competitions, isMatchesLoading };
  }, [competitions, isMatchesLoading]);

  useEffect(
    () =>
      reaction(
        () => competitionStore.selectedCompetitionIdToScrollForMatches,
        (id) => {
          const list = listRef.current;
          if (!id || !list || shown.current.isMatchesLoading) return;
          const index = shown.current.competitions.findIndex(
            (competition) => competition.id === id,
          );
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
