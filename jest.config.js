/** Unit and component tests of the app, and the demo server's tests. */
const transformIgnorePatterns = [
  "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|mobx|mobx-state-tree|mobx-react-lite|@shopify|react-native-svg|react-native-calendars|react-native-toast-message|i18n-js))",
];

module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/app"],
      setupFiles: ["<rootDir>/test/setup.ts"],
      transformIgnorePatterns,
    },
    {
      displayName: "server",
      preset: "jest-expo/node",
      testEnvironment: "node",
      roots: ["<rootDir>/server"],
    },
  ],
};
