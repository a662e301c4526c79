/*
 * Renders the News screen on a real root store answered by a demo server, then checks what is
 * drawn against what the store holds and which pages were asked for. The store, the gate on its
 * news requests and the recorded analytics events are made anew before each test, so a test may
 * hold requests, inject server faults or change flags without touching the next one. Tests about a
 * moment in between set the gate to holding before the request starts and release the answers
 * themselves; the others wait for the first page and go on from there.
 */
import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";

import type { RootStore } from "../../data/stores";
import { forgetLanguage, speak } from "../../../test/preferences";
import { eventually, eventuallyGone } from "../../../test/eventually";
import { gateNewsRequests, type NewsGate } from "../../../test/newsGate";
import { keptAnswersInMemory } from "../../../test/keptAnswers";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { renderScreen, testNavigation } from "../../../test/render";
import { NewsScreen } from "./NewsScreen";
import { nextPageToLoad } from "../../data/stores";
import { withDemoServer } from "../../../test/withDemoServer";
import { quietConsole } from "../../../test/quietConsole";

jest.setTimeout(20000);

// A list 400 high: the eight rows of a first page (640) reach further than half a list length
// past its bottom, so a first page alone does not yet ask for the next one.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  // Jest lifts this mock above the imports, so the factory can lean only on what it loads itself.
  // The spread keeps the module's other exports, and only the three measurements are replaced.
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout");
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 400 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 400 }),
    // Each row reports a height of 80, so eight rows make 640 and leave 240 below a view of 400,
    // more than the 200 of half a list length.
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 80 }),
  };
});

// One pinned moment for the demo server and for the ages the rows write, whatever day the tests
// run: only the date is fake, moving on in step with real time; every timer stays real.
const NOW = "2026-12-19T15:30:00Z";
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(NOW),
    advanceTimers: true,
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  }),
);
afterAll(() => jest.useRealTimers());

const server = withDemoServer(NOW);
let store: RootStore;
let gate: NewsGate;
let events: RecordedEvent[];

beforeEach(async () => {
  // Cleared on both sides of a test: the French one must not colour those after it, nor a language
  // kept from elsewhere colour the first.
  await forgetLanguage();
  events = recordAnalytics();
  store = server.createRootStore();
  // The gate has to be on the store before the screen is drawn, or the request of the first focus
  // would be missing from its pages.
  gate = gateNewsRequests(store);
  quietConsole("warn", "log");
});
afterEach(async () => {
  await forgetLanguage();
  jest.restoreAllMocks();
});

/**
 * Matches come in the order they stand in the tree, so comparing these ids with the store's checks
 * the order as well as the presence. With no match the result is an empty array rather than an
 * error.
 */
const featuredIds = () =>
  screen.queryAllByTestId(/^news\.featured\./).map((node) => node.props.testID as string);
const rowIds = () =>
  screen.queryAllByTestId(/^news\.row\./).map((node) => node.props.testID as string);
const storeIds = () => store.newsStore.articles.map((article) => article.id);

function showNews() {
  renderScreen(NewsScreen, {
    store,
    route: { name: "NewsMain" },
    otherRoutes: ["ArticleDetail"],
  });
}

/**
 * Ends with page 0 answered and drawn: ten articles, two as cards and eight as rows. The rows get
 * a wait of their own, since the list may draw them after the skeleton has gone. The gate must not
 * be holding here, or the skeleton would stay until the wait gives up.
 */
async function showFirstPage() {
  showNews();
  await eventuallyGone(() => screen.queryByTestId("news.skeleton"));
  await eventually(() => expect(rowIds()).toHaveLength(8));
}

/**
 * Read from the refresh control handed to the list. Without such a control this is undefined,
 * which fails a check for false instead of passing it.
 */
const isRefreshing = (): boolean =>
  screen.getByTestId("news.list").props.refreshControl?.props.refreshing;

/**
 * Fires the list's own event by hand, so a test decides when the end is reached, with no scrolling
 * or layout involved.
 */
function reachEnd() {
  fireEvent(screen.getByTestId("news.list"), "endReached");
}

/** Holds every news request from now on, then lets them through in the order given. */
async function releaseInOrder(pages: number[]) {
  for (const page of pages) {
    // The same page can have been asked for more than once; the last request is the one still
    // waiting. With requests 0, 1, 0, releasing page 0 answers the refresh and not the first load,
    // which is long over.
    const held = gate.requests.filter((request) => request.page === page).at(-1)!;
    // Each answer is taken in within its own act before the next is let go, which is what makes
    // the given order the order of arrival.
    await act(async () => {
      await held.release();
    });
  }
}

describe("the News screen", () => {
  it("shows the skeleton, then two featured cards and eight rows, and records the screen once", async () => {
    // Held before the first draw, so the answer cannot replace the skeleton before it is looked
    // at.
    gate.isHolding = true;
    showNews();
    expect(screen.getByTestId("news.skeleton")).toBeOnTheScreen();
    await eventually(() => expect(gate.pages()).toEqual([0]));
    await releaseInOrder([0]);
    await eventually(() => expect(rowIds()).toHaveLength(8));
    const ids = storeIds();
    expect(featuredIds()).toEqual(ids.slice(0, 2).map((id) => `news.featured.${id}`));
    // Ten articles in the first page: places 0 and 1 are the cards, places 2 to 9 the eight rows.
    expect(rowIds()).toEqual(ids.slice(2, 10).map((id) => `news.row.${id}`));
    expect(screen.queryByTestId("news.footer")).toBeNull();
    expect(events.map((event) => event.name)).toEqual(["news_screen"]);
  });

  it("opens the article of a featured card and of a row by its id", async () => {
    await showFirstPage();
    // The third article is the first one drawn as a row, because the two before it are cards.
    const [first, , third] = storeIds();
    await userEvent.press(screen.getByTestId(`news.featured.${first}`));
    expect(await screen.findByTestId("route.ArticleDetail")).toHaveTextContent(
      `ArticleDetail {"articleId":"${first}"}`,
    );
    // The list under the article asks for nothing, whatever its layout reports.
    fireEvent(screen.getByTestId("news.list", { includeHiddenElements: true }), "endReached");
    expect(gate.pages()).toEqual([0]);
    act(() => testNavigation.goBack());
    await userEvent.press(await screen.findByTestId(`news.row.${third}`));
    expect(await screen.findByTestId("route.ArticleDetail")).toHaveTextContent(
      `ArticleDetail {"articleId":"${third}"}`,
    );
  });

  it("writes the ages in English in French too, titles kept to two lines", async () => {
    speak("fr");
    await showFirstPage();
    const [, , third] = store.newsStore.articles;
    const row = screen.getByTestId(`news.row.${third!.id}`);
    // A string here must equal the row's whole text, so the age follows the title with no space
    // between and nothing else may be written in the row.
    expect(row).toHaveTextContent(`${third!.title}8 hours ago`);
    expect(within(row).getByText(third!.title).props.numberOfLines).toBe(2);
  });

  it("shows the News banner only while its flag is on", async () => {
    store.featureFlagsStore.setProp("featureFlags", {
      News: { enabled: true, placementId: "news-1" },
    });
    await showFirstPage();
    expect(screen.getByTestId("ad.banner.news-1")).toBeOnTheScreen();
    // The flag is switched on a screen already drawn, so this also shows that the screen follows
    // the store without a new focus.
    act(() =>
      store.featureFlagsStore.setProp("featureFlags", {
        News: { enabled: false, placementId: "news-1" },
      }),
    );
    expect(screen.queryByTestId("ad.banner.news-1")).toBeNull();
  });
});

describe("paging", () => {
  // Pages count from zero: with three pages, 0 leads to 1, while 2 is the last and gives null. A
  // load under way gives null too, and so does a total of 0, where even page 1 lies past the end.
  it.each([
    [{ isLoading: false, currentPage: 0, totalPages: 3 }, 1],
    [{ isLoading: false, currentPage: 2, totalPages: 3 }, null],
    [{ isLoading: true, currentPage: 0, totalPages: 3 }, null],
    [{ isLoading: false, currentPage: 0, totalPages: 0 }, null],
  ])("near the end of %p asks for page %p", (state, page) => {
    expect(nextPageToLoad(state)).toBe(page);
  });

  it("appends the next page near the end, with the footer spinner while it loads", async () => {
    await showFirstPage();
    const firstPage = storeIds();
    gate.isHolding = true;
    reachEnd();
    // Checked without waiting: the request goes out in the same turn as the end event.
    expect(gate.pages()).toEqual([0, 1]);
    await eventually(() => expect(screen.getByTestId("news.footer")).toBeOnTheScreen());
    expect(isRefreshing()).toBe(true);
    // A second end report while page 1 is held must not ask for it again.
    reachEnd();
    expect(gate.pages()).toEqual([0, 1]);
    await releaseInOrder([1]);
    await eventually(() => expect(store.newsStore.currentPage).toBe(1));
    expect(storeIds().slice(0, 10)).toEqual(firstPage);
    // A set drops repeats, so equal sizes mean that no article of the second page was already in
    // the first.
    expect(new Set(storeIds()).size).toBe(storeIds().length);
    await eventuallyGone(() => screen.queryByTestId("news.footer"));
    expect(isRefreshing()).toBe(false);
  });

  it("asks for nothing more on the last page", async () => {
    await showFirstPage();
    const last = store.newsStore.totalPages - 1;
    // Loads the remaining pages straight through the store, one after another, as each is awaited
    // before the next. With a total of 3 that is pages 1 and 2.
    await act(async () => {
      for (let page = 1; page <= last; page += 1) await store.newsStore.fetchArticles(page);
    });
    // The number of pages depends on the demo data, so the requests are compared with those made
    // so far and not with a fixed list.
    const asked = gate.pages();
    reachEnd();
    expect(gate.pages()).toEqual(asked);
    expect(store.newsStore.currentPage).toBe(last);
  });

  it("keeps every page loaded on coming back from an article, asking for nothing", async () => {
    await showFirstPage();
    reachEnd();
    await eventually(() => expect(store.newsStore.currentPage).toBe(1));
    const pagesShown = storeIds();
    await userEvent.press(screen.getByTestId(`news.featured.${storeIds()[0]}`));
    await screen.findByTestId("route.ArticleDetail");
    act(() => testNavigation.goBack());
    await screen.findByTestId("route.NewsMain");
    // Coming back is a focus too, yet no second page 0 follows: the screen noted that it was
    // opening an article and skips the store call once.
    expect(gate.pages()).toEqual([0, 1]);
    expect(storeIds()).toEqual(pagesShown);
  });

  it.each([
    ["only the first page loaded, asks for the newest", false, [0, 0]],
    ["further pages loaded, keeps the place", true, [0, 1]],
  ])("on a focus of the tab with %s", async (_, hasPaged, pages) => {
    await showFirstPage();
    if (hasPaged) {
      reachEnd();
      await eventually(() => expect(store.newsStore.currentPage).toBe(1));
    }
    // Calls what the screen calls on a focus, without leaving the tab and returning. The store
    // tells the two cases apart by the pages it has loaded.
    await act(() => store.newsStore.showNews());
    expect(gate.pages()).toEqual(pages);
  });

  it.each([
    ["the next page first", [1, 0]],
    ["the first page first", [0, 1]],
  ])(
    "with a refresh during a next page, answered %s, shows the first page alone",
    async (_, order) => {
      await showFirstPage();
      const firstPage = storeIds();
      gate.isHolding = true;
      reachEnd();
      const list = screen.getByTestId("news.list");
      // Pulls to refresh through the control's own handler while page 1 is still held, so two
      // requests are open at once and can be answered either way round.
      await act(async () => {
        list.props.refreshControl?.props.onRefresh?.();
      });
      expect(gate.pages()).toEqual([0, 1, 0]);
      await releaseInOrder(order);
      await eventually(() => expect(store.newsStore.isLoading).toBe(false));
      // Whichever answer comes last, page 1 must not be added to the refreshed list.
      expect(storeIds()).toEqual(firstPage);
      expect(rowIds()).toHaveLength(8);
      expect(screen.queryByTestId("news.footer")).toBeNull();
    },
  );

  it("keeps the list as it was when a page fails, and may try that page again", async () => {
    await showFirstPage();
    const firstPage = storeIds();
    await server.fault("news/articles", "500");
    reachEnd();
    await eventually(() => expect(store.newsStore.isLoading).toBe(false));
    expect([storeIds(), rowIds().length]).toEqual([firstPage, 8]);
    expect(screen.queryByTestId("news.footer")).toBeNull();
    await server.clearFaults();
    reachEnd();
    await eventually(() => expect(store.newsStore.currentPage).toBe(1));
    // The failed load left the current page at 0, so the next end report asks for page 1 a second
    // time.
    expect(gate.pages()).toEqual([0, 1, 1]);
  });

  it("shows the kept pages under the offline line when the network fails, until a good answer", async () => {
    // Takes the place of the store made before the test, now with kept answers. The gate is made
    // again for it, and both must come before the first draw, which reads these variables.
    store = server.createRootStore({ keptAnswers: keptAnswersInMemory() });
    gate = gateNewsRequests(store);
    await showFirstPage();
    const firstPage = storeIds();
    expect(screen.queryByTestId("offlineLine")).toBeNull();
    await server.fault("news/articles", "500");
    await act(() => store.newsStore.refreshNews());
    expect([storeIds(), rowIds().length]).toEqual([firstPage, 8]);
    // Any time of day fits, as the clock moves on during the test.
    expect(screen.getByTestId("offlineLine")).toHaveTextContent(/^Offline · updated \d\d:\d\d$/);
    await server.clearFaults();
    await act(() => store.newsStore.refreshNews());
    expect(screen.queryByTestId("offlineLine")).toBeNull();
  });

  it("ends the skeleton with an empty screen when the first page fails", async () => {
    // Set before the screen is drawn, so the very first request fails and there are no earlier
    // articles to fall back on.
    await server.fault("news/articles", "500");
    showNews();
    await eventuallyGone(() => screen.queryByTestId("news.skeleton"));
    expect([featuredIds(), rowIds()]).toEqual([[], []]);
    expect(store.newsStore.isLoading).toBe(false);
  });
});
