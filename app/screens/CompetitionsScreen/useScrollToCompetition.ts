import { reaction } from "mobx";
import { useEffect, useRef, useState, type RefObject } from "react";

import type { CompetitionStore } from "../../data/stores";
import { showAlert } from "../../platform/alerts";
import { scrollTargetOf } from "./competitionSections";
import type { CompetitionsListRef } from "./CompetitionsList";

export const HIGHLIGHT_MS = 2000;
export const NOT_FOUND_TITLE = "Competition not found";
export const NOT_FOUND_MESSAGE = "The selected competition is not in the list.";

/**
 * Scrolls the list to the competition the store names, puts it in the middle of the view and
 * highlights it for a while; a competition in neither list gets an alert instead.
 */
export function useScrollToCompetition(
  store: CompetitionStore,
  listRef: RefObject<CompetitionsListRef | null>,
): string | null {
  const [highlightedId, setHighlightedId] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () =>
      reaction(
        () => store.selectedCompetitionIdToScroll,
        (id) => {
          if (id === null) return;
          const target = scrollTargetOf(id, store.favoriteCompetitions, store.hiddenCompetitions);
          if (target === null) {
            showAlert(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
            store.clearSelectedCompetitionIdToScroll();
            return;
          }
          // The list's flat entries start each section with its header, hence the one more.
          listRef.current?.scrollToLocation({
            sectionIndex: target.sectionIndex,
            itemIndex: target.itemIndex + 1,
            viewPosition: 0.5,
            animated: true,
          });
          setHighlightedId(id);
          if (timer.current !== null) clearTimeout(timer.current);
          timer.current = setTimeout(() => setHighlightedId(null), HIGHLIGHT_MS);
          store.clearSelectedCompetitionIdToScroll();
        },
        { fireImmediately: true },
      ),
    [store, listRef],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return highlightedId;
}
