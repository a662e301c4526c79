export { LiveClock, renderMatchPeriod, type LiveClockProps } from "./LiveClock";
export { calculateProgress, formatMatchTime, matchPeriodTx } from "./clockRules";
