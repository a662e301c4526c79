/*
 * Lists a match's goals as one PlayerScoreItem each, after inPlayOrder has sorted them by period
 * and then minute. An empty list leaves the container in place with no rows.
 */
import { useMemo } from "react";
import { View } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../../analytics";
import type { Goal } from "../../../data/records";
import { inPlayOrder } from "./eventOrder";
import { PlayerScoreItem } from "./PlayerScoreItem";

export type MatchGoalsSectionProps = { goals: readonly Goal[] };

/** One row per goal, in the order they were scored. */
export function MatchGoalsSection({ goals }: MatchGoalsSectionProps) {
  useAnalytics(AnalyticsEvent.goalSection);
  // The sort works on a copy, so the record's own list keeps its order. Row keys and testIDs count
  // positions in the sorted copy.
  const inOrder = useMemo(() => inPlayOrder(goals), [goals]);
  return (
    <View testID="matchDetails.goals">
      {inOrder.map((goal, index) => (
        <PlayerScoreItem
          key={index}
          playerName={goal.scorer_name}
          playerImage={goal.scorer_logo}
          teamLogo={goal.team_logo}
          scoreTime={goal.time_min}
          testID={`matchDetails.goals.${index}`}
        />
      ))}
    </View>
  );
}
