import { getSnapshot, types, type Instance } from "mobx-state-tree";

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
    // When the details held are a kept answer (the network failed), the time it arrived.
    matchDetailsKeptAt: null as number | null,
    // What the tapped row knew of the match, drawn until its details arrive.
    knownMatch: null as { id: string; details: Instance<typeof MatchDetailsModel> } | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setMatchDetailsKeptAt(keptAt: number | null) {
      self.matchDetailsKeptAt = keptAt;
    },
    setSelectedMatchId(id: string | null) {
      self.selectedMatchId = id;
    },
    /**
     * Selects the match about to open, with what its row knows of it (a details answer's shape),
     * or nothing (a link, a reload): the screen then waits for the details behind its skeleton.
     */
    selectMatch(id: string, known?: unknown) {
      self.selectedMatchId = id;
      const read =
        known === undefined ? null : readRecord(MatchDetailsRecord, known, "known match");
      self.knownMatch = read?.isUsable
        ? { id, details: MatchDetailsModel.create(read.value) }
        : null;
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
          setKeptAt: (keptAt) => self.setMatchDetailsKeptAt(keptAt),
          // An answer without a body is a match with every default.
          read: (answer) =>
            readRecord(MatchDetailsRecord, answer.matchDetails ?? {}, "match details"),
          // A new record, not the old one changed in place, so that every section holding it
          // draws again when a reload lands while it shows.
          set: (details) => self.setProp("selectedMatchDetails", MatchDetailsModel.create(details)),
          // What the row knew stays on screen over the failure.
          clear: () =>
            self.setProp(
              "selectedMatchDetails",
              self.knownMatch?.id === load.id
                ? MatchDetailsModel.create(getSnapshot(self.knownMatch.details))
                : {},
            ),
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
        /** What the row the match `id` was opened from knew of it, or null. */
        knownMatchOf(id: string): Instance<typeof MatchDetailsModel> | null {
          return self.knownMatch?.id === id ? self.knownMatch.details : null;
        },
      },
      actions: {
        /** A tap opens the match: selected with what its row knows, its load started at once. */
        openMatch(id: string, known?: unknown) {
          self.selectMatch(id, known);
          loads.startAtTap();
        },
        fetchMatchDetails: (): Promise<void> => loads.run({ isQuiet: false, showsSkeleton: false }),
        /** Reloads the selected match in place: a failure keeps what is shown, without a toast. */
        fetchMatchDetailsQuietly: (): Promise<void> =>
          loads.run({ isQuiet: true, showsSkeleton: false }),
        /**
         * A match screen gaining focus selects its own match. Opening, it loads it behind the
         * skeleton; coming back, only when the store holds or loads another one meanwhile.
         */
        showMatchDetails(id: string, { isOpening }: { isOpening: boolean }): Promise<void> {
          const startedAtTap = isOpening ? loads.takeStartedAtTap(id) : null;
          if (startedAtTap) return startedAtTap;
          if (!isOpening && loads.covers(id)) return Promise.resolve();
          self.setSelectedMatchId(id);
          return loads.run({ isQuiet: false, showsSkeleton: true });
        },
        /** Loads the selected match again behind the skeleton (pull-to-refresh, app in front). */
        reloadMatchDetails: (): Promise<void> => loads.run({ isQuiet: false, showsSkeleton: true }),
      },
    };
  });
