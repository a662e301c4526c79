/** What every benchmark run shares: the pinned day, the phone, the slowdown and the run counts. */
import { join } from "node:path";

/** A Saturday afternoon: the heavy day is today, with matches over, live and to come. */
export const NOW = "2026-12-19T15:30:00Z";
export const HEAVY_DAY = "2026-12-19";
/** The day after, with the season's normal matches. */
export const NEXT_DAY = "2026-12-20";

export const RUNS = 7;
export const WARM_UPS = 1;
export const CPU_SLOWDOWN = 4;
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** The scroll: one wheel step of this many pixels at this interval, start to start. */
export const WHEEL_STEP_PX = 500;
export const WHEEL_INTERVAL_MS = 100;

export const EXPO_ENV = { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };

export const ROOT = join(__dirname, "..");
