/** testIDs of the app's frame that the browser tests look for, kept in one place. */
export const TestIds = {
  errorScreen: "errorScreen",
  errorReset: "errorScreen.reset",
  /** The page event that makes a test build fail while drawing. */
  renderFailureEvent: "quillet:render-failure",
} as const;
