import { types } from "mobx-state-tree";

import { addCalendarDays, deviceToday, utcToday } from "../../../time/calendarDate";
import {
  CompetitionRecord,
  readRecords,
  shareUnchangedParts,
  withSetPropAction,
  type Competition,
} from "../../records";
import { environmentOf } from "../environment";
import { readHiddenIds } from "./hiddenCompetitions";
import { CONNECTION_TOAST, loadRecord } from "./loadRecord";

/** Today in UTC when the app was loaded: the day the Matches tab opens on. */
export const LOAD_TIME_UTC_DATE = utcToday();

/** The Matches tab's feed: the chosen day or the live view, and its competitions. */
export const DayFeedModel = types
  .model("DayFeed", {
    selectedDate: types.optional(types.string, LOAD_TIME_UTC_DATE),
    isLiveMatchesSelected: types.optional(types.boolean, false),
    isMatchesLoading: types.optional(types.boolean, false),
    // One immutable value: a heavy day's hundreds of matches would cost thousands of tree nodes.
    competitions: types.frozen<readonly Competition[]>([]),
    // The day's competitions that the hidden list leaves out: "My teams" still shows their
    // matches of followed teams, without asking the server again.
    hiddenForDay: types.frozen<readonly Competition[]>([]),
    selectedCompetitionIdToScrollForMatches: types.maybeNull(types.string),
  })
  .volatile(() => ({
    // Only the answer to the latest matches request may fill the list; the Matches screen also
    // reads it to tell whether its load is still the newest.
    latestMatchesRequest: 0,
  }))
  .actions(withSetPropAction)
  .views((self) => ({
    getCompetitionsForSelectedDate() {
      return self.competitions.map((competition) => ({ ...competition }));
    },
    /** The live view, or today by the store's clock (the UTC day or the device's). */
    showsTodayOrLive(): boolean {
      if (self.isLiveMatchesSelected) return true;
      const now = environmentOf(self).now();
      return self.selectedDate === utcToday(now) || self.selectedDate === deviceToday(now);
    },
  }))
  .actions((self) => ({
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
    setSelectedCompetitionIdToScrollForMatches(id: string | null) {
      self.selectedCompetitionIdToScrollForMatches = id;
    },
    clearSelectedCompetitionIdToScrollForMatches() {
      self.selectedCompetitionIdToScrollForMatches = null;
    },
    startMatchesRequest(): number {
      self.latestMatchesRequest += 1;
      return self.latestMatchesRequest;
    },
    removeFromDay(id: string) {
      const removed = self.competitions.filter((competition) => competition.id === id);
      self.competitions = self.competitions.filter((competition) => competition.id !== id);
      if (removed.length > 0) self.hiddenForDay = [...self.hiddenForDay, ...removed];
    },
  }))
  .actions((self) => {
    /** A quiet load keeps what is shown on a failure, shows no toast, and lands only on its view. */
    async function loadDay(isQuiet: boolean): Promise<void> {
      const { matchApi, now } = environmentOf(self);
      const request = self.startMatchesRequest();
      const askedDate = self.selectedDate;
      const askedLive = self.isLiveMatchesSelected;
      const showsAskedView = () =>
        self.isLiveMatchesSelected === askedLive && (askedLive || self.selectedDate === askedDate);
      const isCurrent = () =>
        request === self.latestMatchesRequest && (!isQuiet || showsAskedView());
      await loadRecord({
        ask: () => matchApi.getMatches(askedDate, askedLive),
        isCurrent,
        onAnswer: () => {
          if (self.isLiveMatchesSelected) self.setProp("selectedDate", utcToday(now()));
        },
        read: (answer) => readRecords(CompetitionRecord, answer.competitions, "matches"),
        set: async (competitions) => {
          // Read after the answer, so that a competition hidden meanwhile stays out.
          const hidden = new Set(await readHiddenIds());
          if (!isCurrent()) return;
          const shown = shareUnchangedParts(
            self.competitions,
            competitions.filter((competition) => !hidden.has(competition.id)),
          );
          // The same day again (a return from a match, a refresh) leaves the list as it is.
          if (shown !== self.competitions) self.setProp("competitions", shown);
          const left = competitions.filter((competition) => hidden.has(competition.id));
          if (left.length > 0 || self.hiddenForDay.length > 0) {
            self.setProp("hiddenForDay", shareUnchangedParts(self.hiddenForDay, left));
          }
        },
        clear: () => {
          self.setProp("competitions", []);
          self.setProp("hiddenForDay", []);
        },
        failureToast: CONNECTION_TOAST,
        isQuiet,
      });
    }
    return {
      fetchMatches: (): Promise<void> => loadDay(false),
      /** Reloads the shown day or the live view in place, for a screen that keeps it fresh. */
      fetchMatchesQuietly: (): Promise<void> => loadDay(true),
    };
  });
