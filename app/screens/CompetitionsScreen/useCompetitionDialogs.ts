/*
 * Keeps the state of the two questions: which one is open and which competition it is about. A
 * star press stores the choice and opens a dialog; confirming logs the event, starts the store's
 * change and closes the dialog, while cancelling just closes it. The open flags are returned
 * because the screen reloads its lists whenever one changes.
 */
import { useCallback, useState } from "react";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import type { CompetitionStore } from "../../data/stores";
import type { CompetitionEntry } from "./competitionSections";

type Chosen = { id: string; name: string };

export type CompetitionDialogs = {
  isHideOpen: boolean;
  isStarOpen: boolean;
  handleHideCompetitionClick: (competition: CompetitionEntry) => void;
  handleStarCompetitionClick: (competition: CompetitionEntry) => void;
  confirmHideCompetition: () => Promise<void>;
  confirmStarCompetition: () => Promise<void>;
  closeHide: () => void;
  closeStar: () => void;
};

/**
 * The hide and add questions. The chosen competition is a copy, so it stays valid while the
 * lists are replaced behind an open dialog.
 */
export function useCompetitionDialogs(store: CompetitionStore): CompetitionDialogs {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [isHideOpen, setIsHideOpen] = useState(false);
  const [isStarOpen, setIsStarOpen] = useState(false);

  // Both updates land in one draw, so the dialog never opens with the previous choice.
  const handleHideCompetitionClick = useCallback((competition: CompetitionEntry) => {
    setChosen({ id: competition.id, name: competition.name });
    setIsHideOpen(true);
  }, []);
  const handleStarCompetitionClick = useCallback((competition: CompetitionEntry) => {
    setChosen({ id: competition.id, name: competition.name });
    setIsStarOpen(true);
  }, []);

  const confirmHideCompetition = async () => {
    await logCustomEvent(AnalyticsEvent.hideCompetition, { competition_name: chosen?.name ?? "" });
    // The store's next reload of the lists waits for this change to be written.
    void store.hideCompetition(chosen?.id ?? "");
    // Closing comes after the change has been started: the closing sets off a reload, which can
    // wait only for changes already under way.
    setIsHideOpen(false);
  };
  const confirmStarCompetition = async () => {
    await logCustomEvent(AnalyticsEvent.starCompetition, { competition_name: chosen?.name ?? "" });
    // Not awaited, so the dialog closes without waiting for the store to finish.
    void store.starCompetition(chosen?.id ?? "");
    setIsStarOpen(false);
  };

  // Closing leaves `chosen` as it was; the next star press overwrites it.
  return {
    isHideOpen,
    isStarOpen,
    handleHideCompetitionClick,
    handleStarCompetitionClick,
    confirmHideCompetition,
    confirmStarCompetition,
    closeHide: useCallback(() => setIsHideOpen(false), []),
    closeStar: useCallback(() => setIsStarOpen(false), []),
  };
}
