import { types, type Instance } from "mobx-state-tree";

import { hiddenCompetitionsPreference } from "../../../preferences/hiddenCompetitions";
import { addCalendarDays, deviceToday, utcToday } from "../../../time/calendarDate";
import {
  CompetitionRecord,
  readRecords,
  shareUnchangedParts,
  withSetPropAction,
  type Competition,
} from "../../records";
import { environmentOf } from "../environment";
import type { HiddenListModel } from "./hiddenList";
import { CONNECTION_TOAST, loadRecord } from "./loadRecord";

/** Today in UTC when the app was loaded: the day the Matches tab opens on. */
export const LOAD_TIME_UTC_DATE = utcToday();

/**
 * The Matches tab's feed: the chosen day or the live view, its competitions, and their loads.
 * While the tab has focus, choosing another day or the live view loads it here.
 */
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
    // Only the answer to the latest matches request may fill the list.
    latestMatchesRequest: 0,
    // The Matches tab has focus: a change of the day or of the live view loads it at once.
    isDayShown: false,
    // When the shown list is a kept answer (the network failed), the time it arrived.
    dayKeptAt: null as number | null,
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
    setDayKeptAt(keptAt: number | null) {
      self.dayKeptAt = keptAt;
    },
    setIsDayShown(isShown: boolean) {
      self.isDayShown = isShown;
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
        showToast: environmentOf(self).showToast,
        ask: () => matchApi.getMatches(askedDate, askedLive),
        isCurrent,
        onAnswer: () => {
          if (self.isLiveMatchesSelected) self.setProp("selectedDate", utcToday(now()));
        },
        read: (answer) => readRecords(CompetitionRecord, answer.competitions, "matches"),
        set: (competitions) => {
          // Read after the answer, so that a competition hidden meanwhile stays out.
          const hidden = new Set(hiddenCompetitionsPreference.get());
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
        setKeptAt: (keptAt) => self.setDayKeptAt(keptAt),
      });
    }
    return {
      fetchMatches: (): Promise<void> => loadDay(false),
      /** Reloads the shown day or the live view in place, for a screen that keeps it fresh. */
      fetchMatchesQuietly: (): Promise<void> => loadDay(true),
    };
  });

type DayLoadStore = Instance<typeof DayFeedModel> &
  Pick<Instance<typeof HiddenListModel>, "fetchFavoritesAndHiddenCompetitions">;

/**
 * The Matches tab's loads, day and lists together; they reach into the competitions lists, so the
 * store adds them.
 */
export function dayLoads(self: DayLoadStore) {
  let latestShownLoad = 0;
  let runningRefreshes = 0;

  /**
   * The Matches tab's load: the skeleton until the newest of these loads has ended, the day's
   * matches, then the competitions lists.
   */
  async function loadShownDay(): Promise<void> {
    latestShownLoad += 1;
    const load = latestShownLoad;
    self.setIsMatchesLoading(true);
    try {
      await self.fetchMatches();
      await self.fetchFavoritesAndHiddenCompetitions();
    } catch (error) {
      // An unexpected throw must not leave the skeleton up for good.
      console.warn(`Loading the day failed: ${String(error)}`);
    } finally {
      if (load === latestShownLoad) self.setIsMatchesLoading(false);
    }
  }

  /** Runs a change of the day or of the live view, and loads what it chose while shown. */
  function choose(change: () => void): void {
    const before = { date: self.selectedDate, isLive: self.isLiveMatchesSelected };
    change();
    const isChanged =
      before.date !== self.selectedDate || before.isLive !== self.isLiveMatchesSelected;
    if (isChanged && self.isDayShown) void loadShownDay();
  }

  return {
    views: {
      /** A load of the day, or a pull-to-refresh, is on its way. */
      isDayLoadRunning(): boolean {
        return self.isMatchesLoading || runningRefreshes > 0;
      },
    },
    actions: {
      incrementSelectedDate() {
        choose(() => {
          self.isLiveMatchesSelected = false;
          self.selectedDate = addCalendarDays(self.selectedDate, 1);
        });
      },
      decrementSelectedDate() {
        choose(() => {
          self.isLiveMatchesSelected = false;
          self.selectedDate = addCalendarDays(self.selectedDate, -1);
        });
      },
      selectDate(date: string) {
        choose(() => {
          self.isLiveMatchesSelected = false;
          self.selectedDate = date;
        });
      },
      toggleIsLiveMatchesSelected() {
        choose(() => {
          self.isLiveMatchesSelected = !self.isLiveMatchesSelected;
        });
      },
      /** The Matches tab gains focus (or the app comes back to the front): loads the day. */
      showDay(): Promise<void> {
        self.setIsDayShown(true);
        return loadShownDay();
      },
      /** The Matches tab loses focus: a change of the day waits for the next focus. */
      leaveDay() {
        self.setIsDayShown(false);
      },
      /** Pull-to-refresh: the day again, without the skeleton, taking at least 750 ms. */
      async refreshDay(): Promise<void> {
        runningRefreshes += 1;
        try {
          await Promise.allSettled([self.fetchMatches(), wait(MIN_REFRESH_MS)]);
        } finally {
          runningRefreshes -= 1;
        }
      },
    },
  };
}

/** The shortest time the pull-to-refresh indicator shows, so that a fast answer does not flash. */
export const MIN_REFRESH_MS = 750;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
