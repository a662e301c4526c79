// In the browser the ring is the page's own SVG: the drawing kit's components cost every live row
// several renders and their own code at start, for two circles the browser draws by itself.
import type { ClockRingProps } from "./ClockRing";
import {
  arcDashArray,
  CLOCK_ARC_COLOR,
  CLOCK_ARC_TRANSFORM,
  CLOCK_CIRCLE,
  CLOCK_SIZE,
} from "./clockRules";

export type { ClockRingProps } from "./ClockRing";

/** The live clock's ring: its track, and the arc of the time played over it. */
export function ClockRing({ progress, trackColor, testID }: ClockRingProps) {
  return (
    // The ring only pictures the minute written over it.
    <svg
      aria-hidden
      width={CLOCK_SIZE}
      height={CLOCK_SIZE}
      viewBox={`0 0 ${CLOCK_SIZE} ${CLOCK_SIZE}`}
      style={$ring}
    >
      <circle {...CLOCK_CIRCLE} stroke={trackColor} />
      {/* A round cap on an empty dash would still paint a dot, so no arc is drawn at 0. */}
      {progress > 0 && (
        <circle
          data-testid={testID && `${testID}.arc`}
          {...CLOCK_CIRCLE}
          stroke={CLOCK_ARC_COLOR}
          strokeLinecap="round"
          strokeDasharray={arcDashArray(progress).join(" ")}
          transform={CLOCK_ARC_TRANSFORM}
        />
      )}
    </svg>
  );
}

const $ring = { display: "block" } as const;
