import { View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { hiddenFromReader } from "../hiddenFromReader";
import {
  arcDashArray,
  CLOCK_ARC_COLOR,
  CLOCK_ARC_TRANSFORM,
  CLOCK_CIRCLE,
  CLOCK_SIZE,
} from "./clockRules";

export type ClockRingProps = {
  /** Share of the ring filled, 0 to 1. */
  progress: number;
  trackColor: string;
  testID?: string;
};

/** The live clock's ring: its track, and the arc of the time played over it. */
export function ClockRing({ progress, trackColor, testID }: ClockRingProps) {
  return (
    // The ring only pictures the minute written over it.
    <View {...hiddenFromReader}>
      <Svg width={CLOCK_SIZE} height={CLOCK_SIZE} viewBox={`0 0 ${CLOCK_SIZE} ${CLOCK_SIZE}`}>
        <Circle {...CLOCK_CIRCLE} stroke={trackColor} />
        {/* A round cap on an empty dash would still paint a dot, so no arc is drawn at 0. */}
        {progress > 0 && (
          <Circle
            testID={testID && `${testID}.arc`}
            {...CLOCK_CIRCLE}
            stroke={CLOCK_ARC_COLOR}
            strokeLinecap="round"
            strokeDasharray={arcDashArray(progress)}
            transform={CLOCK_ARC_TRANSFORM}
          />
        )}
      </Svg>
    </View>
  );
}
