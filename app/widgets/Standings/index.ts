export { StandingsSection, type StandingsSectionProps } from "./StandingsSection";
export { TeamRow, type TeamRowProps } from "./TeamRow";
export { goalsText, highlightedIdSet } from "./standingsColumns";
export { teamLogoUrl } from "./teamLogoUrl";
