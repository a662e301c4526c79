import { memo, type ReactElement } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

import type { MatchPeriod } from "../../data/records";
import { createThemedStyles, useAppTheme } from "../../theme";
import type { TxKeyPath } from "../../i18n";
import { hiddenFromReader } from "../hiddenFromReader";
import { Text } from "../Text";
import {
  arcDashArray,
  calculateProgress,
  CLOCK_RADIUS,
  formatMatchTime,
  matchPeriodTx,
} from "./clockRules";

const SIZE = 50;
const CENTRE = SIZE / 2;
const STROKE_WIDTH = 4;
const ARC_GREEN = "#4CAA50";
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
      {/* The ring only pictures the minute written over it. */}
      <View {...hiddenFromReader}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={CLOCK_RADIUS}
            stroke={theme.themeColor.mainBackground}
            strokeWidth={STROKE_WIDTH}
            fill="none"
          />
          {/* A round cap on an empty dash would still paint a dot, so no arc is drawn at 0. */}
          {progress > 0 && (
            <Circle
              testID={testID && `${testID}.arc`}
              cx={CENTRE}
              cy={CENTRE}
              r={CLOCK_RADIUS}
              stroke={ARC_GREEN}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeDasharray={arcDashArray(progress)}
              fill="none"
              transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
            />
          )}
        </Svg>
      </View>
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
  clock: { width: SIZE, height: SIZE },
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
