import { getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { hiddenCompetitionsPreference } from "../../../preferences/hiddenCompetitions";
import {
  CompetitionInfoModel,
  CompetitionInfoRecord,
  readRecords,
  shareUnchangedParts,
  withSetPropAction,
} from "../../records";
import { environmentOf } from "../environment";
import type { DayFeedModel } from "./dayFeed";
import { CONNECTION_TOAST, loadRecord } from "./loadRecord";

/** Every competition the server lists, split into the favourites and the hidden ones. */
export const HiddenListModel = types
  .model("HiddenList", {
    allCompetitionsOptions: types.array(CompetitionInfoModel),
    favoriteCompetitions: types.array(CompetitionInfoModel),
    hiddenCompetitions: types.array(CompetitionInfoModel),
    selectedCompetitionIdToScroll: types.maybeNull(types.string),
  })
  .volatile(() => ({
    // When the lists hold a kept answer (the network failed), the time it arrived.
    competitionListsKeptAt: null as number | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setCompetitionListsKeptAt(keptAt: number | null) {
      self.competitionListsKeptAt = keptAt;
    },
  }))
  .actions((self) => ({
    setSelectedCompetitionIdToScroll(id: string | null) {
      self.selectedCompetitionIdToScroll = id;
    },
    clearSelectedCompetitionIdToScroll() {
      self.selectedCompetitionIdToScroll = null;
    },
    async fetchFavoritesAndHiddenCompetitions(): Promise<void> {
      await loadRecord({
        showToast: environmentOf(self).showToast,
        ask: () => environmentOf(self).matchApi.getCompetitionsList(),
        setKeptAt: (keptAt) => self.setCompetitionListsKeptAt(keptAt),
        read: (answer) => readRecords(CompetitionInfoRecord, answer.competitions, "competitions"),
        set: (list) => {
          const hidden = new Set(hiddenCompetitionsPreference.get());
          const isHidden = (entry: SnapshotIn<typeof CompetitionInfoModel>) =>
            hidden.has(entry.id ?? "");
          // Every load of a day reads the list again; lists that did not change are left alone,
          // so the screens that show them do not draw again.
          const replaceIfChanged = (
            field: "allCompetitionsOptions" | "favoriteCompetitions" | "hiddenCompetitions",
            entries: typeof list,
          ) => {
            const shown = getSnapshot(self[field]);
            if (shareUnchangedParts(shown, entries) !== shown) self.setProp(field, entries);
          };
          replaceIfChanged("allCompetitionsOptions", list);
          replaceIfChanged(
            "favoriteCompetitions",
            list.filter((entry) => !isHidden(entry)),
          );
          replaceIfChanged("hiddenCompetitions", list.filter(isHidden));
        },
        // The hidden ones stay shown: only the server's list failed, not the stored one.
        clear: () => self.setProp("favoriteCompetitions", []),
        failureToast: CONNECTION_TOAST,
      });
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
    let chain: Promise<void> = Promise.resolve();
    let waiting: Promise<void> | null = null;
    return {
      /**
       * The competitions tab's load. It waits for the reload before it (so an older answer never
       * lands after a newer one); reloads asked for while one is waiting merge into it. The hides
       * and stars made before it are in the hidden ids it reads, which change at once.
       */
      reloadCompetitionLists(): Promise<void> {
        if (waiting) return waiting;
        const next = chain
          .then(async () => {
            waiting = null;
            await self.fetchFavoritesAndHiddenCompetitions();
          })
          .catch((error: unknown) => {
            console.warn(`Loading the competitions failed: ${String(error)}`);
          });
        waiting = next;
        chain = next;
        return next;
      },
    };
  })
  .actions((self) => ({
    /** Un-hides: the competition comes back in the Matches tab at the next load of the day. */
    starCompetition(id: string): Promise<void> {
      const ids = hiddenCompetitionsPreference.get();
      const writing = hiddenCompetitionsPreference.set(ids.filter((hiddenId) => hiddenId !== id));
      self.moveToFavorites(id);
      return writing;
    },
  }));

type HidingStore = Instance<typeof HiddenListModel> &
  Pick<Instance<typeof DayFeedModel>, "removeFromDay">;

/** Moves a favourite to the hidden list and out of the day's list, all in one change. */
export function hidingMoves(self: HidingStore) {
  return {
    moveToHidden(id: string) {
      const entry = self.favoriteCompetitions.find((competition) => competition.id === id);
      if (!entry) return;
      const copy = getSnapshot(entry);
      self.removeFromDay(id);
      self.favoriteCompetitions.replace(
        self.favoriteCompetitions.filter((competition) => competition.id !== id),
      );
      self.hiddenCompetitions.push(copy);
    },
  };
}

/** Adds the id to the hidden ones; the write lands in storage in the order of the changes. */
function addHiddenId(id: string): Promise<void> {
  const ids = hiddenCompetitionsPreference.get();
  return ids.includes(id) ? Promise.resolve() : hiddenCompetitionsPreference.set([...ids, id]);
}

/**
 * Hiding from the competitions tab or from a card of the Matches tab: each takes the competition
 * out of the lists at once and stores the id. They reach into the day feed, so the store adds them.
 */
export function hidingActions(self: HidingStore & ReturnType<typeof hidingMoves>) {
  return {
    hideCompetition(id: string): Promise<void> {
      const writing = addHiddenId(id);
      self.moveToHidden(id);
      return writing;
    },
    hideCompetitionFromCompetitionItem(id: string): Promise<void> {
      const writing = addHiddenId(id);
      self.removeFromDay(id);
      return writing;
    },
  };
}
