import { memo, type ReactElement } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import type { MatchPeriod } from "../../data/records";
import { createThemedStyles, useAppTheme } from "../../theme";
import type { TxKeyPath } from "../../i18n";
import { Text } from "../Text";
import { ClockRing } from "./ClockRing";
import { calculateProgress, CLOCK_SIZE, formatMatchTime, matchPeriodTx } from "./clockRules";

const MINUTE_ROOM = 10;

export type LiveClockProps = {
  matchTime: number | null;
  period: MatchPeriod;
  testID?: string;
};

/** The ring that fills as a live match advances, with the minute in its middle. */
export const LiveClock = memo(function LiveClock({ matchTime, period, testID }: LiveClockProps) {
  const { theme } = useAppTheme();
  const text = useClockTextStyles();
  const progress = calculateProgress(matchTime, period);
  return (
    <View style={$parts.clock} testID={testID}>
      <ClockRing progress={progress} trackColor={theme.themeColor.mainBackground} testID={testID} />
      <View style={$parts.minuteBox} pointerEvents="none">
        <Text text={formatMatchTime(period, matchTime)} style={text.minute} numberOfLines={1} />
      </View>
    </View>
  );
});

/** The period under a live score ("First Half", "Half Time", "Second Half"), or nothing. */
export function renderMatchPeriod(
  period: MatchPeriod,
  style?: StyleProp<TextStyle>,
): ReactElement | null {
  const tx = matchPeriodTx(period);
  return tx ? <MatchPeriodText tx={tx} style={style} /> : null;
}

function MatchPeriodText({ tx, style }: { tx: TxKeyPath; style?: StyleProp<TextStyle> }) {
  const text = useClockTextStyles();
  return <Text tx={tx} style={[text.period, style]} numberOfLines={1} />;
}

// Shared by every live row of the day (in the browser: classes, not inline styles).
const $parts = StyleSheet.create({
  clock: { width: CLOCK_SIZE, height: CLOCK_SIZE },
  // Wider than the ring, so that a minute in large system text (90+4’) still shows whole.
  minuteBox: {
    position: "absolute",
    top: 0,
    end: -MINUTE_ROOM,
    bottom: 0,
    start: -MINUTE_ROOM,
    alignItems: "center",
    justifyContent: "center",
  },
});

const useClockTextStyles = createThemedStyles((theme) => ({
  // The minute reads left to right in every language: 45+2’, never ’2+45.
  minute: {
    writingDirection: "ltr",
    fontSize: 9,
    lineHeight: 12,
    fontWeight: "bold",
    color: theme.themeColor.liveMinuteText,
  },
  period: {
    fontSize: 10,
    lineHeight: 14,
    color: theme.themeColor.livePeriodText,
  },
}));
