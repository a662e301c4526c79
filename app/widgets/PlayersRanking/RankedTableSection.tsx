import { View } from "react-native";

import type { PlayerRank } from "../../data/records";
import type { RankingList } from "./PlayersRankingSection";
import { PlayerRow } from "./PlayerRow";
import { TableHeader } from "../TableHeader";
import { rankingColumnsFor } from "./rankingColumns";

export type RankedTableSectionProps = {
  /** The chosen list, in the order received; absent or empty gives the header alone. */
  data?: readonly PlayerRank[] | null;
  /** What the list counts, which its value column is headed with. */
  list: RankingList;
  testID?: string;
};

/** The header and one row per ranked player. */
export function RankedTableSection({
  data,
  list,
  testID = "playersRanking",
}: RankedTableSectionProps) {
  // A ranking holds a handful of players and scrolls with the screen around it, so its rows are
  // drawn in place rather than by a nested virtualised list.
  return (
    <View testID={`${testID}.table`}>
      <TableHeader columns={rankingColumnsFor(list)} testID="playersRanking.header" />
      {(data ?? []).map((player, index) => (
        <PlayerRow
          key={`${player.id}-${index}`}
          player={player}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </View>
  );
}
