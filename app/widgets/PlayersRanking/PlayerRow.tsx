/*
 * Draws one line of a players ranking as three cells whose widths come from the same column shares
 * as the header, so both line up. Sizes that don't depend on the theme sit in module-level style
 * sheets, while colours are chosen at each draw. The row is memoised, so a parent's redraw skips
 * it while `player` and `testID` stay the same.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { PlayerRank } from "../../data/records";
import { useAppTheme, fixedColors } from "../../theme";
import { RemoteImage } from "../RemoteImage";
import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { RANKING_COLUMNS } from "./rankingColumns";

export type PlayerRowProps = { player: PlayerRank; testID?: string };

/**
 * Maps each column key to its share: rank 1, player 9, value 2, so the value cell gets 2/12 of the
 * width. The keys are plain strings here, so the compiler won't catch a misspelt one.
 */
const share = Object.fromEntries(RANKING_COLUMNS.map((column) => [column.key, column.share]));

// The design's grey for the team under a player's name, readable on both themes' backgrounds.
const TEAM_NAME_GREY = fixedColors.inkGrey;
const TEAM_NAME_GREY_DARK = fixedColors.inkGreyOnDark;

/** One ranked player: rank, photo, name over team, and the count. Rows do not react to touches. */
export const PlayerRow = memo(function PlayerRow({ player, testID }: PlayerRowProps) {
  const { theme } = useAppTheme();
  const styles = useTableStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={$cells.rank}>
        <Text text={String(player.rank)} style={[styles.cellText, $parts.bold]} />
      </View>
      <View style={[$cells.player, $parts.playerCell]}>
        <RemoteImage uri={player.playerLogo} size={30} />
        <View style={$parts.names}>
          <Text text={player.fullName} style={[styles.cellText, $parts.bold]} />
          <Text
            text={player.teamName}
            style={[$parts.team, { color: theme.isDark ? TEAM_NAME_GREY_DARK : TEAM_NAME_GREY }]}
          />
        </View>
      </View>
      <View style={$cells.value}>
        <Text text={String(player.value)} style={[styles.cellText, $parts.bold]} />
      </View>
    </View>
  );
});

const $cells = StyleSheet.create({
  rank: { flex: share.rank, alignItems: "center" },
  player: { flex: share.player },
  value: { flex: share.value, alignItems: "center" },
});

/**
 * `bold` follows `cellText` in the style arrays, so its size wins. `names` may shrink, which React
 * Native doesn't do by default, keeping long names inside the player cell.
 */
const $parts = StyleSheet.create({
  playerCell: { flexDirection: "row", alignItems: "center", gap: 8 },
  names: { flexShrink: 1 },
  bold: { fontSize: 14, lineHeight: 20, fontWeight: "bold" },
  team: { fontSize: 10, lineHeight: 14 },
});
