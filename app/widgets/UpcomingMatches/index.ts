export { MatchesList, type MatchesListProps } from "./MatchesList";
export {
  fixtureOfFeedMatch,
  type TeamNameLayout,
  type UpcomingFixture,
  type UpcomingGroup,
  type UpcomingGroupHeading,
  type UpcomingTeam,
} from "./upcomingFixture";
export {
  MISSING_LOGO_GREY,
  UPCOMING_LOGO_SIZE,
  UpcomingMatchItem,
  type UpcomingMatchItemProps,
} from "./UpcomingMatchItem";
export { UpcomingMatchesGroup, type UpcomingMatchesGroupProps } from "./UpcomingMatchesGroup";
export { UpcomingMatchesList, type UpcomingMatchesListProps } from "./UpcomingMatchesList";
