import { types } from "mobx-state-tree";

import {
  MatchDetailsModel,
  MatchDetailsRecord,
  readRecord,
  withSetPropAction,
} from "../../records";
import { environmentOf } from "../environment";
import { CONNECTION_TOAST, loadRecord } from "./loadRecord";
import { selectionLoadsOf, type SelectionLoadState } from "./selectionLoads";

/** The match opened from a row, its details, and the state of their load. */
export const MatchDetailsLoadModel = types
  .model("MatchDetailsLoad", {
    selectedMatchId: types.maybeNull(types.string),
    selectedMatchDetails: types.optional(MatchDetailsModel, {}),
  })
  .volatile(() => ({
    isMatchDetailsLoading: false,
    loadedMatchId: null as string | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setSelectedMatchId(id: string | null) {
      self.selectedMatchId = id;
    },
    setMatchDetailsLoadState(state: Partial<SelectionLoadState>) {
      if (state.isLoading !== undefined) self.isMatchDetailsLoading = state.isLoading;
      if (state.loadedId !== undefined) self.loadedMatchId = state.loadedId;
    },
  }))
  .extend((self) => {
    const loads = selectionLoadsOf({
      selectedId: () => self.selectedMatchId,
      setState: (state) => self.setMatchDetailsLoadState(state),
      fetch: (load, isQuiet) =>
        loadRecord({
          showToast: environmentOf(self).showToast,
          ask: () => environmentOf(self).matchApi.getMatchDetails(load.id),
          isCurrent: load.isCurrent,
          // An answer without a body is a match with every default.
          read: (answer) =>
            readRecord(MatchDetailsRecord, answer.matchDetails ?? {}, "match details"),
          // A new record, not the old one changed in place, so that every section holding it
          // draws again when a reload lands while it shows.
          set: (details) => self.setProp("selectedMatchDetails", MatchDetailsModel.create(details)),
          clear: () => self.setProp("selectedMatchDetails", {}),
          failureToast: CONNECTION_TOAST,
          isQuiet,
        }),
    });
    return {
      views: {
        /** The store holds the match `id`'s details and no load with the skeleton runs. */
        showsMatchDetailsOf(id: string): boolean {
          return (
            !self.isMatchDetailsLoading && self.selectedMatchId === id && self.loadedMatchId === id
          );
        },
        isMatchDetailsLoadRunning: (): boolean => loads.isRunning(),
      },
      actions: {
        fetchMatchDetails: (): Promise<void> => loads.run({ isQuiet: false, showsSkeleton: false }),
        /** Reloads the selected match in place: a failure keeps what is shown, without a toast. */
        fetchMatchDetailsQuietly: (): Promise<void> =>
          loads.run({ isQuiet: true, showsSkeleton: false }),
        /**
         * A match screen gaining focus selects its own match. Opening, it loads it behind the
         * skeleton; coming back, only when the store holds or loads another one meanwhile.
         */
        showMatchDetails(id: string, { isOpening }: { isOpening: boolean }): Promise<void> {
          if (!isOpening && loads.covers(id)) return Promise.resolve();
          self.setSelectedMatchId(id);
          return loads.run({ isQuiet: false, showsSkeleton: true });
        },
        /** Loads the selected match again behind the skeleton (pull-to-refresh, app in front). */
        reloadMatchDetails: (): Promise<void> => loads.run({ isQuiet: false, showsSkeleton: true }),
      },
    };
  });
