/** Browser tests: the built app, served by the demo server, driven in Chromium. */
module.exports = {
  rootDir: "..",
  displayName: "browser",
  preset: "jest-expo/node",
  testEnvironment: "node",
  roots: ["<rootDir>/e2e"],
  testMatch: ["**/*.e2e.ts"],
  testTimeout: 60000,
  maxWorkers: 2,
};
