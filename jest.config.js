/** Unit and component tests of the app, the time formatting in several device zones, and the demo server's tests. */
// content-disposition and cookie (under the demo server's web framework) ship ES modules only,
// which Node 20 loads but Jest does not.
const transformIgnorePatterns = [
  "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|mobx|mobx-state-tree|mobx-react-lite|@shopify|react-native-svg|react-native-calendars|react-native-toast-message|content-disposition|cookie))",
];

// Files named *.zones.test.ts run once in each of these device zones instead of in "app".
const ZONE_TESTS = "\\.zones\\.test\\.tsx?$";
const deviceTimeZones = [
  "UTC",
  "Europe/Paris",
  "America/New_York",
  "Asia/Kolkata",
  "Asia/Kathmandu",
  "America/St_Johns",
];

const app = {
  preset: "jest-expo",
  roots: ["<rootDir>/app"],
  setupFiles: ["<rootDir>/test/setup.ts"],
  transformIgnorePatterns,
};

module.exports = {
  // Screen tests against the demo server wait for answers; a loaded machine slows them down.
  testTimeout: 20000,
  // Half the cores: each screen test runs the demo server in its own process, and with a worker
  // on every core the files wait for one another, so the run takes longer, not shorter.
  maxWorkers: "50%",
  projects: [
    { ...app, displayName: "app", testPathIgnorePatterns: ["/node_modules/", ZONE_TESTS] },
    ...deviceTimeZones.map((timeZone) => ({
      ...app,
      displayName: `time ${timeZone}`,
      testRegex: ZONE_TESTS,
      testEnvironment: "<rootDir>/test/timeZoneEnvironment.js",
      testEnvironmentOptions: { timeZone },
    })),
    {
      displayName: "server",
      preset: "jest-expo/node",
      testEnvironment: "node",
      roots: ["<rootDir>/server"],
      transformIgnorePatterns,
      // The node preset brings no Babel preset of its own, so TypeScript is compiled by Expo's.
      transform: {
        "\\.[jt]sx?$": [
          "babel-jest",
          {
            presets: ["babel-preset-expo"],
            caller: { name: "metro", bundler: "metro", platform: "web", isServer: true },
          },
        ],
      },
    },
  ],
};
