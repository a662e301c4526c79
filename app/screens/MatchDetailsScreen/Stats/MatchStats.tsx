/*
 * Draws a match's statistics as one scrolling-free column: a possession ring, then rows of label,
 * icon, two numbers and a split bar. MatchStats walks the row tables of statRows, lets each row
 * read its pair of values from the record, and passes them through renderStatRow to StatRowView,
 * which asks barShares for the widths. Nothing here keeps state; theme colours are looked up on
 * each render.
 */
import { View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../../analytics";
import type { Stats } from "../../../data/records";
import type { TxKeyPath } from "../../../i18n";
import { useAppTheme, type Theme, fixedColors } from "../../../theme";
import { Icon, type IconTypes } from "../../../widgets/Icon";
import { Text } from "../../../widgets/Text";
import { $emptyMessage, $sectionTitle } from "../sectionText";
import { CircularStat } from "./CircularStat";
import { ATTACK_ROWS, barShares, DEFENSE_ROWS } from "./statRows";

/**
 * Null means the record has no statistics, the same test tabFlagsOf makes for offering the tab.
 */
export type MatchStatsProps = { stats: Stats | null };

/** The "Stats" tab: the possession ring and eleven two-coloured bars. */
export function MatchStats({ stats }: MatchStatsProps) {
  // Both hooks stand above the null return, since React needs the same hooks in the same order on
  // every render.
  useAnalytics(AnalyticsEvent.statsSection);
  const { themed } = useAppTheme();
  if (stats === null) {
    return (
      <Text
        tx="matchDetailsScreen.stats.noStats"
        style={themed($emptyMessage)}
        testID="matchDetails.stats.empty"
      />
    );
  }
  // The ring gets the two percentages as they come; only the rows below go through barShares.
  const possession = stats.attack.possessionPercentage;
  return (
    <View testID="matchDetails.stats">
      <Text tx="matchDetailsScreen.stats.sections.attack" style={themed($sectionTitle)} />
      <CircularStat home={possession.home} away={possession.away} />
      {ATTACK_ROWS.map(({ tx, icon, isColouredIcon, read }) =>
        renderStatRow(tx, read(stats).home, read(stats).away, icon, isColouredIcon),
      )}
      <Text tx="matchDetailsScreen.stats.sections.defense" style={themed($sectionTitle)} />
      {DEFENSE_ROWS.map(({ tx, icon, isColouredIcon, read }) =>
        renderStatRow(tx, read(stats).home, read(stats).away, icon, isColouredIcon),
      )}
    </View>
  );
}

/** One statistic: its label and icon over the home value, the bar and the away value. */
export function renderStatRow(
  labelTx: TxKeyPath,
  home: number,
  away: number,
  icon: IconTypes,
  isColouredIcon = false,
) {
  // MatchStats calls this as a plain function inside map, so the key has to sit on the element
  // returned here. The label keys differ within each table, while icons repeat and could not
  // serve. Hooks are left to StatRowView, which React mounts as a component of its own.
  return (
    <StatRowView
      key={labelTx}
      labelTx={labelTx}
      home={home}
      away={away}
      icon={icon}
      isColouredIcon={isColouredIcon}
    />
  );
}

function StatRowView({
  labelTx,
  home,
  away,
  icon,
  isColouredIcon,
}: {
  labelTx: TxKeyPath;
  home: number;
  away: number;
  icon: IconTypes;
  /**
   * True hands Icon no colour at all, so the picture keeps its own; otherwise it takes the main
   * text colour.
   */
  isColouredIcon: boolean;
}) {
  const { theme, themed } = useAppTheme();
  // Shares are percentages of the track: 6 against 2 gives widths of 75% and 25%. With 0 against 0
  // both parts have no width and only the track's background shows.
  const shares = barShares(home, away);
  // Takes the last piece of the label key, so "matchDetailsScreen.stats.corners" gives
  // "matchDetails.stats.corners"; the icon and both bar parts add their own endings to it.
  const id = `matchDetails.stats.${labelTx.split(".").pop()}`;
  return (
    <View style={$row} testID={id}>
      <View style={$labelLine}>
        <Text tx={labelTx} style={themed($label)} />
        <Icon
          icon={icon}
          size={24}
          color={isColouredIcon ? undefined : theme.themeColor.mainText}
          testID={`${id}.icon`}
        />
      </View>
      <View style={$barLine}>
        <Text text={String(home)} style={[$number, { color: theme.themeColor.homeStatText }]} />
        <View style={themed($track)}>
          <View
            style={[
              $part,
              { width: `${shares.home}%`, backgroundColor: theme.themeColor.homeStatText },
            ]}
            testID={`${id}.home`}
          />
          <View
            style={[
              $part,
              { width: `${shares.away}%`, backgroundColor: theme.themeColor.awayStatText },
            ]}
            testID={`${id}.away`}
          />
        </View>
        <Text text={String(away)} style={[$number, { color: theme.themeColor.awayStatText }]} />
      </View>
    </View>
  );
}

const $row: ViewStyle = { marginVertical: 8 };

const $labelLine: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
};

const $label = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

const $barLine: ViewStyle = { flexDirection: "row", alignItems: "center", marginTop: 4 };

/**
 * The fixed width keeps the tracks of all rows equally long and aligned, whether a value has one
 * digit or three.
 */
const $number: TextStyle = {
  width: 30,
  textAlign: "center",
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
};

// The design's light grey track; on the dark background a dark grey plays the same part.
const $track = (theme: Theme): ViewStyle => ({
  flex: 1,
  flexDirection: "row",
  height: 6,
  marginHorizontal: 8,
  borderRadius: 4,
  borderWidth: 0.5,
  borderColor: theme.themeColor.cardShadow,
  overflow: "hidden",
  backgroundColor: theme.isDark ? fixedColors.fillDark : fixedColors.fillLight,
});

/**
 * Fills the track's height; width and colour are added where each part is drawn.
 */
const $part: ViewStyle = { height: "100%" };
