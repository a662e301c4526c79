export { matchRowLabel, type MatchLabelFacts } from "./matchRowLabel";
export { useMatchRowLabel } from "./useMatchRowLabel";
