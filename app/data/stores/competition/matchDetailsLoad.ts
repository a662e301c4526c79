import { types } from "mobx-state-tree";

import {
  MatchDetailsModel,
  MatchDetailsRecord,
  readRecord,
  withSetPropAction,
} from "../../records";
import { environmentOf } from "../environment";
import { latestLoadOf } from "./latestLoad";
import { CONNECTION_TOAST, loadRecord } from "./loadRecord";

/** The match opened from a row, and its details. */
export const MatchDetailsLoadModel = types
  .model("MatchDetailsLoad", {
    selectedMatchId: types.maybeNull(types.string),
    selectedMatchDetails: types.optional(MatchDetailsModel, {}),
  })
  .actions(withSetPropAction)
  .actions((self) => {
    const beginLoad = latestLoadOf(() => self.selectedMatchId);
    async function loadDetails(isQuiet: boolean): Promise<void> {
      const load = beginLoad();
      if (!load) return;
      await loadRecord({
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
      });
    }
    return {
      setSelectedMatchId(id: string | null) {
        self.selectedMatchId = id;
      },
      fetchMatchDetails: (): Promise<void> => loadDetails(false),
      /** Reloads the selected match in place: a failure keeps what is shown, without a toast. */
      fetchMatchDetailsQuietly: (): Promise<void> => loadDetails(true),
    };
  });
