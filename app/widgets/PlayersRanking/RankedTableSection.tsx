import { View } from "react-native";

import type { PlayerRank } from "../../data/records";
import { PlayerRow } from "./PlayerRow";
import { TableHeader } from "../TableHeader";
import { RANKING_COLUMNS } from "./rankingColumns";

export type RankedTableSectionProps = {
  /** The chosen list, in the order received; absent or empty gives the header alone. */
  data?: readonly PlayerRank[] | null;
  testID?: string;
};

/** The header and one row per ranked player. */
export function RankedTableSection({ data, testID = "playersRanking" }: RankedTableSectionProps) {
  // A ranking holds a handful of players and scrolls with the screen around it, so its rows are
  // drawn in place rather than by a nested virtualised list.
  return (
    <View testID={`${testID}.table`}>
      <TableHeader columns={RANKING_COLUMNS} testID="playersRanking.header" />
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
