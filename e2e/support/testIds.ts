/** testIDs that the browser tests look for, kept in one place. */
export const TestIds = {
  appRoot: "app.root",
} as const;
