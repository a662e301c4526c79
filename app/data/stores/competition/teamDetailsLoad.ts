import { types } from "mobx-state-tree";

import { readRecord, TeamDetailsModel, TeamDetailsRecord, withSetPropAction } from "../../records";
import { environmentOf } from "../environment";
import { latestLoadOf } from "./latestLoad";
import { loadRecord, readNullable, TEAM_CONNECTION_TOAST } from "./loadRecord";

/** The team opened from a match or a standings row, and its details. */
export const TeamDetailsLoadModel = types
  .model("TeamDetailsLoad", {
    selectedTeamId: types.maybeNull(types.string),
    selectedTeamDetails: types.maybeNull(TeamDetailsModel),
  })
  .actions(withSetPropAction)
  .actions((self) => {
    const beginLoad = latestLoadOf(() => self.selectedTeamId);
    return {
      setSelectedTeamId(id: string | null) {
        self.selectedTeamId = id;
      },
      async fetchTeamDetails(): Promise<void> {
        const load = beginLoad();
        if (!load) return;
        await loadRecord({
          showToast: environmentOf(self).showToast,
          ask: () => environmentOf(self).matchApi.getTeamDetails(load.id),
          isCurrent: load.isCurrent,
          read: (answer) =>
            readNullable(answer.teamDetails, (body) =>
              readRecord(TeamDetailsRecord, body, "team details"),
            ),
          set: (details) => self.setProp("selectedTeamDetails", details),
          clear: () => self.setProp("selectedTeamDetails", null),
          failureToast: TEAM_CONNECTION_TOAST,
        });
      },
    };
  });
