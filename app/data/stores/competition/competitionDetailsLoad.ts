import { types } from "mobx-state-tree";

import {
  CompetitionDetailsModel,
  CompetitionDetailsRecord,
  readRecord,
  withSetPropAction,
} from "../../records";
import { environmentOf } from "../environment";
import { latestLoadOf } from "./latestLoad";
import { loadRecord, readNullable } from "./loadRecord";

/** The competition opened from the lists, and its details. */
export const CompetitionDetailsLoadModel = types
  .model("CompetitionDetailsLoad", {
    selectedCompetitionId: types.maybeNull(types.string),
    selectedCompetitionDetails: types.maybeNull(CompetitionDetailsModel),
    isCompetitionDetailsExist: types.maybeNull(types.boolean),
  })
  .actions(withSetPropAction)
  .actions((self) => {
    const beginLoad = latestLoadOf(() => self.selectedCompetitionId);
    return {
      setSelectedCompetitionId(id: string | null) {
        self.selectedCompetitionId = id;
      },
      async fetchCompetitionDetails(): Promise<void> {
        const load = beginLoad();
        if (!load) return;
        await loadRecord({
          showToast: environmentOf(self).showToast,
          ask: () => environmentOf(self).matchApi.getCompetitionDetails(load.id),
          isCurrent: load.isCurrent,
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
        });
      },
    };
  });
