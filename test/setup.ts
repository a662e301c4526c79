// Shared set-up of the app's unit and component tests: stand-ins for the native
// modules that cannot run under Node, each the one its package ships where there is one.
import "react-native-gesture-handler/jestSetup";

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// createURL needs an app manifest, which only a real build has.
jest.mock("expo-linking", () => {
  const actual = jest.requireActual("expo-linking");
  return { ...actual, createURL: (path: string) => `quillet://${path.replace(/^\//, "")}` };
});

// The list measures its rows through native layout; give every row a fixed size.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout");
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 80 }),
  };
});

// No collector listens in these tests: the shipped service would post each event and keep
// retrying after the test has ended. Events are dropped unless a test records them itself
// (test/analytics.ts) or builds a service of its own.
jest.mock("../app/analytics/sending", () => {
  const actual = jest.requireActual("../app/analytics/sending");
  actual.setAnalyticsService({ logEvent: async () => undefined, flush: async () => undefined });
  return actual;
});

// React Native's own set-up runs a frame callback on a zero timer, so a list that marks itself
// laid out in its first frame updates whenever the test next awaits something, often outside
// act. Here a frame is drawn inside act, as a drawn frame is seen before the test's next step.
const runFrameOnTimer = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  runFrameOnTimer((time) => {
    const { act } = require("react") as typeof import("react");
    act(() => callback(time));
  });
