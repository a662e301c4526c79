import { types } from "mobx-state-tree";

import {
  readRecord,
  TeamDetailsModel,
  TeamDetailsRecord,
  withSetPropAction,
  type KnownHeader,
} from "../../records";
import { environmentOf } from "../environment";
import { loadRecord, readNullable, TEAM_CONNECTION_TOAST } from "./loadRecord";
import { selectionLoadsOf, type SelectionLoadState } from "./selectionLoads";

/** The team opened from a match or a standings row, its details, and the state of their load. */
export const TeamDetailsLoadModel = types
  .model("TeamDetailsLoad", {
    selectedTeamId: types.maybeNull(types.string),
    selectedTeamDetails: types.maybeNull(TeamDetailsModel),
  })
  .volatile(() => ({
    isTeamDetailsLoading: false,
    loadedTeamId: null as string | null,
    // When the details held are a kept answer (the network failed), the time it arrived.
    teamDetailsKeptAt: null as number | null,
    // The name and logo the tapped row showed, drawn until the details arrive.
    knownTeam: null as KnownHeader | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setTeamDetailsKeptAt(keptAt: number | null) {
      self.teamDetailsKeptAt = keptAt;
    },
    setSelectedTeamId(id: string | null) {
      self.selectedTeamId = id;
    },
    /** Selects the team about to open, with the name and logo its row shows, if any. */
    selectTeam(id: string, known?: Omit<KnownHeader, "id">) {
      self.selectedTeamId = id;
      self.knownTeam = known ? { id, name: known.name, logo: known.logo } : null;
    },
    setTeamDetailsLoadState(state: Partial<SelectionLoadState>) {
      if (state.isLoading !== undefined) self.isTeamDetailsLoading = state.isLoading;
      if (state.loadedId !== undefined) self.loadedTeamId = state.loadedId;
    },
  }))
  .extend((self) => {
    const loads = selectionLoadsOf({
      selectedId: () => self.selectedTeamId,
      setState: (state) => self.setTeamDetailsLoadState(state),
      fetch: (load) =>
        loadRecord({
          showToast: environmentOf(self).showToast,
          ask: () => environmentOf(self).matchApi.getTeamDetails(load.id),
          isCurrent: load.isCurrent,
          setKeptAt: (keptAt) => self.setTeamDetailsKeptAt(keptAt),
          read: (answer) =>
            readNullable(answer.teamDetails, (body) =>
              readRecord(TeamDetailsRecord, body, "team details"),
            ),
          set: (details) => self.setProp("selectedTeamDetails", details),
          clear: () => self.setProp("selectedTeamDetails", null),
          failureToast: TEAM_CONNECTION_TOAST,
        }),
    });
    return {
      views: {
        /** The store holds the team `id`'s details and no load with the skeleton runs. */
        /** The name and logo the row that opened the team `id` showed, or null. */
        knownTeamOf(id: string): KnownHeader | null {
          return self.knownTeam?.id === id ? self.knownTeam : null;
        },
        showsTeamDetailsOf(id: string): boolean {
          return (
            !self.isTeamDetailsLoading && self.selectedTeamId === id && self.loadedTeamId === id
          );
        },
      },
      actions: {
        /** A tap opens the team: selected with what its row knows, its load started at once. */
        openTeam(id: string, known?: Omit<KnownHeader, "id">) {
          self.selectTeam(id, known);
          loads.startAtTap();
        },
        fetchTeamDetails: (): Promise<void> => loads.run({ isQuiet: false, showsSkeleton: false }),
        /**
         * A team screen gaining focus selects its own team. Opening, it loads it behind the
         * skeleton; coming back, only when the store holds or loads another one meanwhile.
         */
        showTeamDetails(id: string, { isOpening }: { isOpening: boolean }): Promise<void> {
          const startedAtTap = isOpening ? loads.takeStartedAtTap(id) : null;
          if (startedAtTap) return startedAtTap;
          if (!isOpening && loads.covers(id)) return Promise.resolve();
          self.setSelectedTeamId(id);
          return loads.run({ isQuiet: false, showsSkeleton: true });
        },
        /** Loads the selected team again behind the skeleton (pull-to-refresh). */
        reloadTeamDetails: (): Promise<void> => loads.run({ isQuiet: false, showsSkeleton: true }),
      },
    };
  });
