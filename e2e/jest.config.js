/** Browser tests: the built app, served by the demo server, driven in Chromium. */
const path = require("node:path");

const rootDir = path.join(__dirname, "..");

module.exports = {
  rootDir,
  displayName: "browser",
  testEnvironment: "<rootDir>/e2e/support/environment.js",
  roots: ["<rootDir>/e2e"],
  testMatch: ["**/*.e2e.ts"],
  transform: {
    "\\.[jt]sx?$": [
      "babel-jest",
      {
        root: rootDir,
        presets: [require.resolve("expo/internal/babel-preset.js")],
        caller: { name: "metro", bundler: "metro", platform: "web", isServer: true },
      },
    ],
  },
  // The demo server's web framework pulls in two packages that ship ES modules only.
  transformIgnorePatterns: ["/node_modules/(?!(content-disposition|cookie)/)"],
  testTimeout: 60000,
  maxWorkers: 3,
};
