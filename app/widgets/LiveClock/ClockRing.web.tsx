// In the browser the ring is the page's own SVG: the drawing kit's components cost every live row
// several renders and their own code at start, for two circles the browser draws by itself.
import type { ClockRingProps } from "./ClockRing";
import {
  arcDashArray,
  CLOCK_ARC_COLOR,
  CLOCK_ARC_TRANSFORM,
  CLOCK_CENTRE,
  CLOCK_RADIUS,
  CLOCK_SIZE,
  CLOCK_STROKE_WIDTH,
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
      <circle
        cx={CLOCK_CENTRE}
        cy={CLOCK_CENTRE}
        r={CLOCK_RADIUS}
        stroke={trackColor}
        strokeWidth={CLOCK_STROKE_WIDTH}
        fill="none"
      />
      {/* A round cap on an empty dash would still paint a dot, so no arc is drawn at 0. */}
      {progress > 0 && (
        <circle
          data-testid={testID && `${testID}.arc`}
          cx={CLOCK_CENTRE}
          cy={CLOCK_CENTRE}
          r={CLOCK_RADIUS}
          stroke={CLOCK_ARC_COLOR}
          strokeWidth={CLOCK_STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={arcDashArray(progress).join(" ")}
          fill="none"
          transform={CLOCK_ARC_TRANSFORM}
        />
      )}
    </svg>
  );
}

const $ring = { display: "block" } as const;
