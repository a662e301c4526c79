import { types } from "mobx-state-tree";

import {
  CompetitionDetailsModel,
  CompetitionDetailsRecord,
  readRecord,
  withSetPropAction,
  type KnownHeader,
} from "../../records";
import { environmentOf } from "../environment";
import { loadRecord, readNullable } from "./loadRecord";
import { selectionLoadsOf, type SelectionLoadState } from "./selectionLoads";

/** The competition opened from the lists, its details, and the state of their load. */
export const CompetitionDetailsLoadModel = types
  .model("CompetitionDetailsLoad", {
    selectedCompetitionId: types.maybeNull(types.string),
    selectedCompetitionDetails: types.maybeNull(CompetitionDetailsModel),
    isCompetitionDetailsExist: types.maybeNull(types.boolean),
  })
  .volatile(() => ({
    isCompetitionDetailsLoading: false,
    loadedCompetitionId: null as string | null,
    // When the details held are a kept answer (the network failed), the time it arrived.
    competitionDetailsKeptAt: null as number | null,
    // The name and logo the tapped row showed, drawn until the details arrive.
    knownCompetition: null as KnownHeader | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setCompetitionDetailsKeptAt(keptAt: number | null) {
      self.competitionDetailsKeptAt = keptAt;
    },
    setSelectedCompetitionId(id: string | null) {
      self.selectedCompetitionId = id;
    },
    /** Selects the competition about to open, with the name and logo its row shows, if any. */
    selectCompetition(id: string, known?: Omit<KnownHeader, "id">) {
      self.selectedCompetitionId = id;
      self.knownCompetition = known ? { id, name: known.name, logo: known.logo } : null;
    },
    setCompetitionDetailsLoadState(state: Partial<SelectionLoadState>) {
      if (state.isLoading !== undefined) self.isCompetitionDetailsLoading = state.isLoading;
      if (state.loadedId !== undefined) self.loadedCompetitionId = state.loadedId;
    },
  }))
  .extend((self) => {
    const loads = selectionLoadsOf({
      selectedId: () => self.selectedCompetitionId,
      setState: (state) => self.setCompetitionDetailsLoadState(state),
      fetch: (load) =>
        loadRecord({
          showToast: environmentOf(self).showToast,
          ask: () => environmentOf(self).matchApi.getCompetitionDetails(load.id),
          isCurrent: load.isCurrent,
          setKeptAt: (keptAt) => self.setCompetitionDetailsKeptAt(keptAt),
          read: (answer) =>
            readNullable(answer.competitionDetails, (body) =>
              readRecord(CompetitionDetailsRecord, body, "competition details"),
            ),
          set: (details) => {
            self.setProp("selectedCompetitionDetails", details);
            self.setProp("isCompetitionDetailsExist", true);
          },
          // The screen shows its own empty view: no toast.
          clear: () => {
            self.setProp("isCompetitionDetailsExist", false);
            self.setProp("selectedCompetitionDetails", null);
          },
        }),
    });
    return {
      views: {
        /** The store holds the competition `id`'s details and no load with the skeleton runs. */
        /** The name and logo the row that opened the competition `id` showed, or null. */
        knownCompetitionOf(id: string): KnownHeader | null {
          return self.knownCompetition?.id === id ? self.knownCompetition : null;
        },
        showsCompetitionDetailsOf(id: string): boolean {
          return (
            !self.isCompetitionDetailsLoading &&
            self.selectedCompetitionId === id &&
            self.loadedCompetitionId === id
          );
        },
      },
      actions: {
        /** A tap opens the competition: selected with what its row knows, its load started at once. */
        openCompetition(id: string, known?: Omit<KnownHeader, "id">) {
          self.selectCompetition(id, known);
          loads.startAtTap();
        },
        fetchCompetitionDetails: (): Promise<void> =>
          loads.run({ isQuiet: false, showsSkeleton: false }),
        /**
         * A competition screen gaining focus selects its own competition. Opening, it loads it behind the
         * skeleton; coming back, only when the store holds or loads another one meanwhile.
         */
        showCompetitionDetails(id: string, { isOpening }: { isOpening: boolean }): Promise<void> {
          const startedAtTap = isOpening ? loads.takeStartedAtTap(id) : null;
          if (startedAtTap) return startedAtTap;
          if (!isOpening && loads.covers(id)) return Promise.resolve();
          self.setSelectedCompetitionId(id);
          return loads.run({ isQuiet: false, showsSkeleton: true });
        },
      },
    };
  });
