import { types, type Instance } from "mobx-state-tree";

import { withSetPropAction } from "../records";
import { CompetitionDetailsLoadModel } from "./competition/competitionDetailsLoad";
import { dayLoads, DayFeedModel } from "./competition/dayFeed";
import { HiddenListModel, hidingActions, hidingMoves } from "./competition/hiddenList";
import { MatchDetailsLoadModel } from "./competition/matchDetailsLoad";
import { TeamDetailsLoadModel } from "./competition/teamDetailsLoad";

export { LOAD_TIME_UTC_DATE, MIN_REFRESH_MS } from "./competition/dayFeed";
export { CONNECTION_TOAST, TEAM_CONNECTION_TOAST } from "./competition/loadRecord";

/**
 * Behind the Matches tab, the competitions tab and the detail screens: one module per resource,
 * each with its fields and loads, composed into the one store the screens read.
 */
export const CompetitionStoreModel = types
  .compose(
    "CompetitionStore",
    DayFeedModel,
    HiddenListModel,
    MatchDetailsLoadModel,
    CompetitionDetailsLoadModel,
    TeamDetailsLoadModel,
  )
  .actions(withSetPropAction)
  .actions(hidingMoves)
  .actions(hidingActions)
  .extend(dayLoads);

export type CompetitionStore = Instance<typeof CompetitionStoreModel>;
