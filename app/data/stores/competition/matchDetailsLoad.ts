import { types } from "mobx-state-tree";

import {
  MatchDetailsModel,
  MatchDetailsRecord,
  readRecord,
  withSetPropAction,
} from "../../records";
import { environmentOf } from "../environment";
import { CONNECTION_TOAST, loadRecord } from "./loadRecord";

/** The match opened from a row, and its details. */
export const MatchDetailsLoadModel = types
  .model("MatchDetailsLoad", {
    selectedMatchId: types.maybeNull(types.string),
    selectedMatchDetails: types.optional(MatchDetailsModel, {}),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setSelectedMatchId(id: string | null) {
      self.selectedMatchId = id;
    },
    async fetchMatchDetails(): Promise<void> {
      const id = self.selectedMatchId;
      if (!id) return;
      await loadRecord({
        ask: () => environmentOf(self).matchApi.getMatchDetails(id),
        // An answer without a body is a match with every default.
        read: (answer) =>
          readRecord(MatchDetailsRecord, answer.matchDetails ?? {}, "match details"),
        set: (details) => self.setProp("selectedMatchDetails", details),
        clear: () => self.setProp("selectedMatchDetails", {}),
        failureToast: CONNECTION_TOAST,
      });
    },
  }));
