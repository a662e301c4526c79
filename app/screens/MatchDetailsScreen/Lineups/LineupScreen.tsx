/*
 * Lays one side's starting players over a picture of the pitch. `pitchRows` sorts them into rows
 * by position, `rowDrawingOrder` sets the order inside a row, and `PlayerCard` draws the player.
 * Kick-off and hidden-score flags are passed straight through, as the card decides which badges to
 * show.
 */
import { Image, StyleSheet, View } from "react-native";

import type { LineUpTeam } from "../../../data/records";
import { isLayoutRTL } from "../../../platform/layoutDirection";
import { PlayerCard } from "./PlayerCard";
import { pitchRows, rowDrawingOrder } from "./lineupRules";

export type LineupScreenProps = {
  lineupData: LineUpTeam;
  hasKickedOff: boolean;
  isScoreHidden?: boolean;
};

const FIELD = require("../../../../assets/images/football-field.png");

/** The chosen side's starting players on the pitch, a row per position. */
export function LineupScreen({
  lineupData,
  hasKickedOff,
  isScoreHidden = false,
}: LineupScreenProps) {
  // Empty rows are already dropped here, so the rest share the full height. Substitutes and
  // players of an unknown position are in no row and do not appear on the pitch.
  const rows = pitchRows(lineupData.players);
  return (
    <View style={$parts.pitch} testID="matchDetails.lineups.pitch">
      <Image source={FIELD} style={$parts.field} resizeMode="contain" />
      <View style={$parts.rows}>
        {rows.map(({ position, players }) => (
          <View
            key={position}
            style={[$parts.row, position === "Goalkeeper" ? $parts.keeperRow : $parts.outfieldRow]}
            testID={`matchDetails.lineups.row.${position}`}
          >
            {rowDrawingOrder(players, isLayoutRTL()).map((player, index) => (
              <PlayerCard
                hasKickedOff={hasKickedOff}
                isScoreHidden={isScoreHidden}
                key={`${player.number}-${index}`}
                player={player}
                testID={`matchDetails.lineups.player.${player.number}`}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The box and the picture have the same height, 420, and must change together: the picture lies
 * behind the rows and takes no part in their layout.
 */
const $parts = StyleSheet.create({
  pitch: { width: "100%", height: 420 },
  field: { position: "absolute", width: "100%", height: 420, opacity: 0.85 },
  rows: { flex: 1, justifyContent: "space-evenly" },
  // Spread evenly without margins of their own: six rows of players with 12 above and below
  // each would not fit inside the 420-high picture.
  row: { flexDirection: "row", alignItems: "center" },
  outfieldRow: { justifyContent: "space-evenly" },
  keeperRow: { justifyContent: "center", gap: 24 },
});
