/** Every key the app keeps in the device's key-value storage. */
export const StorageKey = {
  hiddenCompetitions: "hiddenCompetitions",
  selectedTimezone: "selectedTimezone",
  selectedLanguageCode: "selectedLanguageCode",
  isRTL: "isRTL",
  userTheme: "userTheme",
  followedTeams: "followedTeams",
  hideScores: "hideScores",
  hideScoresScope: "hideScoresScope",
  revealedMatches: "revealedMatches",
  rootStore: "root-v1",
  keptAnswers: "answers-v1",
  navigationState: "NAVIGATION_STATE",
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share one name
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
