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

// Only where React expects act: user events switch it off while they run (and wrap themselves),
// and a file without the testing library never switches it on; act there only warns. (Named
// "mock…" so that a module factory below may use it.)
function mockInActWhereExpected(run: () => void): void {
  const isActEnvironment =
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (!isActEnvironment) return run();
  const { act } = require("react") as typeof import("react");
  act(run);
}

// React Native's own set-up runs a frame callback on a zero timer, so a list that marks itself
// laid out in its first frame updates whenever the test next awaits something, often outside
// act. Here a frame is drawn inside act, as a drawn frame is seen before the test's next step.
const runFrameOnTimer = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  runFrameOnTimer((time) => mockInActWhereExpected(() => callback(time)));

// A flat list draws the rows that came into view on a timer of its own (50 ms), which on a busy
// machine fires while the test awaits something else or has already ended. It is drawn inside
// act too, like a frame.
type CellsDrawer = { _updateCellsToRender: () => void };
function mockListDrawnInAct(VirtualizedList: new (props: object) => CellsDrawer) {
  return class ListDrawnInAct extends VirtualizedList {
    constructor(props: object) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => mockInActWhereExpected(update);
    }
  };
}
jest.mock("@react-native/virtualized-lists/Lists/VirtualizedList", () => {
  const actual = jest.requireActual("@react-native/virtualized-lists/Lists/VirtualizedList");
  return { ...actual, __esModule: true, default: mockListDrawnInAct(actual.default) };
});
