/*
 * Draws a match's events as a timeline of three-column rows, with the minute in the middle and
 * each event on its team's side. The events pass through latestFirst into a memoised list, and
 * each row hands its event to renderEvent in the home or the away column, leaving the other column
 * empty. A Marker with a whistle closes the list at the bottom, and a second one heads it once the
 * match is over.
 */
import { useMemo } from "react";
import { StyleSheet, View, type TextStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../../analytics";
import type { MatchEvent } from "../../../data/records";
import type { TxKeyPath } from "../../../i18n";
import { useAppTheme, type Theme } from "../../../theme";
import { Icon } from "../../../widgets/Icon";
import { Text } from "../../../widgets/Text";
import { renderEvent } from "./EventDrawings";
import { latestFirst } from "./eventOrder";

export type MatchEventsSectionProps = {
  events: readonly MatchEvent[];
  isMatchEnded: boolean;
};

/** The timeline: "Ended" on top when the match is over, the latest event first, "Started" last. */
export function MatchEventsSection({ events, isMatchEnded }: MatchEventsSectionProps) {
  // Called above any branch, so the section reports itself even with no events to draw.
  useAnalytics(AnalyticsEvent.eventsSection);
  const { themed } = useAppTheme();
  // Built once per render and shared by every row: the fixed size first, then the theme's colour.
  const minuteStyle = [$parts.minuteText, themed($minuteColor)];
  // latestFirst returns a sorted copy, so the readonly events stay untouched, and the sort runs
  // again when a different array arrives. Rows are keyed and given testIDs by position in this
  // sorted list, so row 0 is the latest event.
  const timeline = useMemo(() => latestFirst(events), [events]);
  return (
    <View testID="matchDetails.events">
      {isMatchEnded ? (
        <Marker tx="matchDetailsScreen.events.matchEnded" testID="matchDetails.events.ended" />
      ) : null}
      {timeline.map((event, index) => (
        <View key={index} style={$parts.row} testID={`matchDetails.events.${index}`}>
          <View style={$parts.side}>{event.team === "home" ? renderEvent(event) : null}</View>
          <View style={$parts.minute}>
            <Text text={`${event.time_min}'`} style={minuteStyle} />
          </View>
          <View style={$parts.side}>{event.team === "away" ? renderEvent(event) : null}</View>
        </View>
      ))}
      <Marker tx="matchDetailsScreen.events.matchStart" testID="matchDetails.events.started" />
    </View>
  );
}

function Marker({ tx, testID }: { tx: TxKeyPath; testID: string }) {
  const { theme, themed } = useAppTheme();
  return (
    <View style={$parts.marker} testID={testID}>
      <Icon icon="whistle" size={26} color={theme.themeColor.eventMinuteText} />
      <Text tx={tx} style={themed($markerText)} />
    </View>
  );
}

// The minutes' grey, lighter on the dark background.
const $markerText = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  color: theme.themeColor.eventMinuteText,
});

/**
 * Holds the colour alone, since size and direction don't depend on the theme and stay in
 * $parts.minuteText.
 */
const $minuteColor = (theme: Theme): TextStyle => ({ color: theme.themeColor.eventMinuteText });

/**
 * Row widths share a flex of 1.5 + 1 + 1.5 = 4, so a row 400 wide gives 150, 100 and 150. An empty
 * side keeps its width, which holds the minutes in one line down the screen.
 */
const $parts = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  // The home and away columns stand to the minute column as 1.5 : 1 : 1.5.
  side: { flex: 1.5 },
  minute: { flex: 1, alignItems: "center" },
  // The minute reads 86' in every language, the mark after the number.
  minuteText: { fontSize: 16, lineHeight: 22, writingDirection: "ltr" },
  marker: { alignItems: "center", paddingVertical: 10 },
});
