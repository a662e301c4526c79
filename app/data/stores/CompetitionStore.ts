import { getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { showToast } from "../../platform/toast";
import {
  CompetitionDetailsModel,
  CompetitionDetailsRecord,
  CompetitionInfoModel,
  CompetitionInfoRecord,
  CompetitionRecord,
  MatchDetailsModel,
  MatchDetailsRecord,
  readRecord,
  readRecords,
  TeamDetailsModel,
  TeamDetailsRecord,
  withSetPropAction,
  type Competition,
} from "../records";
import { addCalendarDays, utcToday } from "../../time/calendarDate";
import { environmentOf } from "./environment";
import { readHiddenIds, runExclusive, writeHiddenIds } from "./hiddenCompetitions";

export const CONNECTION_TOAST = "Something went wrong, check you connection";
export const TEAM_CONNECTION_TOAST = "Something went wrong, check your connection";

/** Today in UTC when the app was loaded: the day the Matches tab opens on. */
export const LOAD_TIME_UTC_DATE = utcToday();

function toastFailure(text: string): void {
  showToast({ type: "error", text1: text });
}

export const CompetitionStoreModel = types
  .model("CompetitionStore", {
    selectedDate: types.optional(types.string, LOAD_TIME_UTC_DATE),
    isLiveMatchesSelected: types.optional(types.boolean, false),
    isMatchesLoading: types.optional(types.boolean, false),
    // One immutable value: a heavy day's hundreds of matches would cost thousands of tree nodes.
    competitions: types.frozen<readonly Competition[]>([]),
    selectedMatchId: types.maybeNull(types.string),
    selectedMatchDetails: types.optional(MatchDetailsModel, {}),
    allCompetitionsOptions: types.array(CompetitionInfoModel),
    favoriteCompetitions: types.array(CompetitionInfoModel),
    hiddenCompetitions: types.array(CompetitionInfoModel),
    selectedCompetitionId: types.maybeNull(types.string),
    selectedCompetitionDetails: types.maybeNull(CompetitionDetailsModel),
    isCompetitionDetailsExist: types.maybeNull(types.boolean),
    selectedCompetitionIdToScrollForMatches: types.maybeNull(types.string),
    selectedCompetitionIdToScroll: types.maybeNull(types.string),
    selectedTeamId: types.maybeNull(types.string),
    selectedTeamDetails: types.maybeNull(TeamDetailsModel),
  })
  .volatile(() => ({
    // Only the answer to the latest matches request may fill the list.
    latestMatchesRequest: 0,
  }))
  .actions(withSetPropAction)
  .views((self) => ({
    getCompetitionsForSelectedDate() {
      return self.competitions.map((competition) => ({ ...competition }));
    },
  }))
  .actions((self) => ({
    setSelectedMatchId(id: string | null) {
      self.selectedMatchId = id;
    },
    setIsMatchesLoading(isLoading: boolean) {
      self.isMatchesLoading = isLoading;
    },
    incrementSelectedDate() {
      self.isLiveMatchesSelected = false;
      self.selectedDate = addCalendarDays(self.selectedDate, 1);
    },
    decrementSelectedDate() {
      self.isLiveMatchesSelected = false;
      self.selectedDate = addCalendarDays(self.selectedDate, -1);
    },
    selectDate(date: string) {
      self.isLiveMatchesSelected = false;
      self.selectedDate = date;
    },
    toggleIsLiveMatchesSelected() {
      self.isLiveMatchesSelected = !self.isLiveMatchesSelected;
    },
    setSelectedCompetitionId(id: string | null) {
      self.selectedCompetitionId = id;
    },
    setSelectedCompetitionIdToScroll(id: string | null) {
      self.selectedCompetitionIdToScroll = id;
    },
    clearSelectedCompetitionIdToScroll() {
      self.selectedCompetitionIdToScroll = null;
    },
    setSelectedCompetitionIdToScrollForMatches(id: string | null) {
      self.selectedCompetitionIdToScrollForMatches = id;
    },
    clearSelectedCompetitionIdToScrollForMatches() {
      self.selectedCompetitionIdToScrollForMatches = null;
    },
    setSelectedTeamId(id: string | null) {
      self.selectedTeamId = id;
    },
    startMatchesRequest(): number {
      self.latestMatchesRequest += 1;
      return self.latestMatchesRequest;
    },
    removeFromDay(id: string) {
      self.competitions = self.competitions.filter((competition) => competition.id !== id);
    },
    moveToHidden(id: string) {
      const entry = self.favoriteCompetitions.find((competition) => competition.id === id);
      if (!entry) return;
      const copy = getSnapshot(entry);
      self.competitions = self.competitions.filter((competition) => competition.id !== id);
      self.favoriteCompetitions.replace(
        self.favoriteCompetitions.filter((competition) => competition.id !== id),
      );
      self.hiddenCompetitions.push(copy);
    },
    moveToFavorites(id: string) {
      const entry = self.hiddenCompetitions.find((competition) => competition.id === id);
      if (!entry) return;
      const copy = getSnapshot(entry);
      self.hiddenCompetitions.remove(entry);
      self.favoriteCompetitions.push(copy);
    },
  }))
  .actions((self) => {
    async function addHiddenId(id: string): Promise<void> {
      const ids = await readHiddenIds();
      if (!ids.includes(id)) await writeHiddenIds([...ids, id]);
    }

    return {
      async fetchMatches(): Promise<void> {
        const { matchApi, now } = environmentOf(self);
        const request = self.startMatchesRequest();
        const result = await matchApi.getMatches(self.selectedDate, self.isLiveMatchesSelected);
        if (request !== self.latestMatchesRequest) return;
        if (self.isLiveMatchesSelected) self.setProp("selectedDate", utcToday(now()));
        const read =
          result.kind === "ok"
            ? readRecords(CompetitionRecord, result.competitions, "matches")
            : null;
        if (read?.isUsable) {
          const hidden = new Set(await readHiddenIds());
          if (request !== self.latestMatchesRequest) return;
          self.setProp(
            "competitions",
            read.value.filter((competition) => !hidden.has(competition.id)),
          );
        } else {
          self.setProp("competitions", []);
          toastFailure(CONNECTION_TOAST);
        }
      },

      async fetchMatchDetails(): Promise<void> {
        const id = self.selectedMatchId;
        if (!id) return;
        const result = await environmentOf(self).matchApi.getMatchDetails(id);
        const read =
          result.kind === "ok"
            ? readRecord(MatchDetailsRecord, result.matchDetails ?? {}, "match details")
            : null;
        if (read?.isUsable) {
          self.setProp("selectedMatchDetails", read.value);
        } else {
          self.setProp("selectedMatchDetails", {});
          toastFailure(CONNECTION_TOAST);
        }
      },

      async fetchFavoritesAndHiddenCompetitions(): Promise<void> {
        const result = await environmentOf(self).matchApi.getCompetitionsList();
        const hidden = new Set(await readHiddenIds());
        const read =
          result.kind === "ok"
            ? readRecords(CompetitionInfoRecord, result.competitions, "competitions")
            : null;
        if (read?.isUsable) {
          const isHidden = (entry: SnapshotIn<typeof CompetitionInfoModel>) =>
            hidden.has(entry.id ?? "");
          self.setProp("allCompetitionsOptions", read.value);
          self.setProp(
            "favoriteCompetitions",
            read.value.filter((entry) => !isHidden(entry)),
          );
          self.setProp("hiddenCompetitions", read.value.filter(isHidden));
        } else {
          self.setProp("favoriteCompetitions", []);
          toastFailure(CONNECTION_TOAST);
        }
      },

      hideCompetition(id: string): Promise<void> {
        return runExclusive(async () => {
          await addHiddenId(id);
          self.moveToHidden(id);
        });
      },

      hideCompetitionFromCompetitionItem(id: string): Promise<void> {
        return runExclusive(async () => {
          await addHiddenId(id);
          self.removeFromDay(id);
        });
      },

      starCompetition(id: string): Promise<void> {
        return runExclusive(async () => {
          const ids = await readHiddenIds();
          await writeHiddenIds(ids.filter((hiddenId) => hiddenId !== id));
          self.moveToFavorites(id);
        });
      },

      async fetchCompetitionDetails(): Promise<void> {
        const id = self.selectedCompetitionId;
        if (!id) return;
        const result = await environmentOf(self).matchApi.getCompetitionDetails(id);
        const read =
          result.kind !== "ok"
            ? null
            : (result.competitionDetails ?? null) === null
              ? ({ isUsable: true, value: null } as const)
              : readRecord(
                  CompetitionDetailsRecord,
                  result.competitionDetails,
                  "competition details",
                );
        if (read?.isUsable) {
          self.setProp("selectedCompetitionDetails", read.value);
          self.setProp("isCompetitionDetailsExist", true);
        } else {
          self.setProp("isCompetitionDetailsExist", false);
          self.setProp("selectedCompetitionDetails", null);
        }
      },

      async fetchTeamDetails(): Promise<void> {
        const id = self.selectedTeamId;
        if (!id) return;
        const result = await environmentOf(self).matchApi.getTeamDetails(id);
        const read =
          result.kind !== "ok"
            ? null
            : (result.teamDetails ?? null) === null
              ? ({ isUsable: true, value: null } as const)
              : readRecord(TeamDetailsRecord, result.teamDetails, "team details");
        if (read?.isUsable) {
          self.setProp("selectedTeamDetails", read.value);
        } else {
          self.setProp("selectedTeamDetails", null);
          toastFailure(TEAM_CONNECTION_TOAST);
        }
      },
    };
  });

export type CompetitionStore = Instance<typeof CompetitionStoreModel>;
