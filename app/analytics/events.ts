/** Every analytics event of the app, by the moment it records. */
export const AnalyticsEvent = {
  matchesScreen: "matches_screen",
  refreshData: "refresh_data",
  calendarOpen: "calendar_open",
  matchDetailsScreen: "match_details_screen",
  eventsSection: "events_section",
  goalSection: "goal_section",
  matchInfoSection: "match_info_section",
  lineupsSection: "lineups_section",
  statsSection: "stats_section",
  competitionDetailsStandingsScreen: "competition_details_standings_screen",
  competitionDetailsPlayersScreen: "competition_details_players_screen",
  competitionScreen: "competition_screen",
  hideCompetition: "hide_competition",
  starCompetition: "star_competition",
  competitionDetailsScreen: "competition_details_screen",
  competitionDetailsUpcomingMatchesScreen: "competition_details_upcoming_matches_screen",
  teamDetailsScreen: "team_details_screen",
  teamDetailsUpcomingMatchesScreen: "team_details_upcoming_matches_screen",
  newsScreen: "news_screen",
  articleScreen: "article_screen",
  moreScreen: "more_screen",
  darkModeEnabled: "dark_mode_enabled",
  darkModeDisabled: "dark_mode_disabled",
  shareAppButtonClick: "share_app_button_click",
  rateAppButtonClick: "rate_app_button_click",
  contactUsButtonClick: "contact_us_button_click",
  privacyPolicyButtonClick: "privacy_policy_button_click",
  languagesScreen: "languages_screen",
  updateLanguage: "update_language",
  matchTimeScreen: "match_time_screen",
  timezoneUpdate: "timezone_update",
  followTeam: "follow_team",
  unfollowTeam: "unfollow_team",
  myTeamsScreen: "my_teams_screen",
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share one name
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Screens whose pull-to-refresh is recorded. */
export type RefreshedScreen = "matches_screen" | "match_details_screen" | "team_details_screen";

/** The event's own parameters; every event also carries `language` and `timezone`. */
export type AnalyticsEventParams = {
  refresh_data: { screen_name: RefreshedScreen };
  hide_competition: { competition_name: string };
  star_competition: { competition_name: string };
  /** The language's label as the language screen lists it. */
  update_language: { newLanguage: string };
  /** The picked offset in hours. */
  timezone_update: { new_time_zone: number };
  follow_team: { team_id: string };
  unfollow_team: { team_id: string };
};

export type EventParameters = Record<string, unknown>;

/** The parameters a caller gives for `name`: fixed for the events above, none for the others. */
export type ParamsOf<N extends string> = N extends keyof AnalyticsEventParams
  ? AnalyticsEventParams[N]
  : EventParameters;
