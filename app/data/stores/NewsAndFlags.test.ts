/*
 * Tests the news list, the feature flags and the saving of the root store. The news and flag tests
 * mostly use a new root store for each test over a demo server, and control when and in which
 * order answers arrive. The saving tests use the shared `rootStore` with fake timers, and read
 * back the text kept under "root-v1".
 */
import { getSnapshot } from "mobx-state-tree";

import { IDLE_DEADLINE_MS } from "../../platform/whenIdle";
import { loadString } from "../storage";
import { DEFAULT_API_CONFIG, NewsApi, type ArticlesResult } from "../api";
import { articleJson } from "../../../test/factories";
import { gateNewsRequests } from "../../../test/newsGate";
import { NewsStoreModel, rootStore, setupRootStore, type RootStore } from ".";
import { withDemoServer } from "../../../test/withDemoServer";
import { quietConsole } from "../../../test/quietConsole";

const server = withDemoServer("2025-03-15T10:00:00.000Z");
let root: RootStore;

beforeEach(async () => {
  root = server.createRootStore({ timeout: 300 });
  quietConsole("warn");
});
afterEach(() => jest.restoreAllMocks());

describe("news", () => {
  const ids = () => root.newsStore.articles.map((article) => article.id);

  it("replaces the list with page 0 and appends later pages, dates as instants", async () => {
    const news = root.newsStore;
    await news.fetchArticles(0);
    const firstPage = ids();
    expect(firstPage.length).toBeGreaterThan(0);
    expect(news.articles[0]?.date).toBeInstanceOf(Date);
    // Asking for page 0 again must replace the list; appending would show the first page twice.
    await news.fetchArticles(0);
    expect(ids()).toEqual(firstPage);
    await news.fetchArticles(1);
    expect(ids().slice(0, firstPage.length)).toEqual(firstPage);
    expect(ids().length).toBeGreaterThan(firstPage.length);
    expect([news.currentPage, news.isLoading, news.error]).toEqual([1, false, undefined]);
  });

  it.each([
    ["500", "Failed to fetch articles."],
    ["no-field", "An error occurred while fetching articles."],
  ])("keeps the loaded articles and sets the error on %s", async (fault, error) => {
    await root.newsStore.fetchArticles(0);
    const loaded = ids();
    await server.fault("news/articles", fault);
    await root.newsStore.fetchArticles(1);
    expect(ids()).toEqual(loaded);
    expect([root.newsStore.error, root.newsStore.isLoading]).toEqual([error, false]);
  });

  it("does not append a next page onto a first page reloaded meanwhile", async () => {
    await root.newsStore.fetchArticles(0);
    const firstPage = ids();
    // Half of the 300 ms timeout, so the next page does succeed, but late. It was asked for at
    // generation 2; reloading the first page moves the generation to 3 when asked and 4 when it
    // lands, so the late page no longer matches and is dropped.
    await server.fault("news/articles", "slow", 150);
    const nextPage = root.newsStore.fetchArticles(1);
    await root.newsStore.fetchArticles(0);
    await nextPage;
    expect(ids()).toEqual(firstPage);
  });

  describe("a next page and a first page asked for at the same time", () => {
    // Loads a first page, then issues both requests in one order and releases their answers in the
    // other given order. Returns the ids of the first page for comparison.
    async function overlap(firstAsked: "next" | "first", firstBack: "next" | "first") {
      await root.newsStore.fetchArticles(0);
      const firstPage = ids();
      const gate = gateNewsRequests(root, true);
      const fetches = {
        next: () => root.newsStore.fetchArticles(1),
        first: () => root.newsStore.fetchArticles(0),
      };
      const order =
        firstAsked === "next" ? (["next", "first"] as const) : (["first", "next"] as const);
      const running = order.map((which) => fetches[which]());
      // The gate lists requests in the order they were issued, so a request's position in `order`
      // is also its index there.
      const request = (which: "next" | "first") => gate.requests[order.indexOf(which)]!;
      await request(firstBack).release();
      // One of the two requests is still running, so the first answer must not lower the loading
      // flag.
      expect(root.newsStore.isLoading).toBe(true);
      await request(firstBack === "next" ? "first" : "next").release();
      await Promise.all(running);
      return firstPage;
    }

    // Asked after the first page, the next page shares its generation. If it is answered first, it
    // is appended for a moment and then replaced when the first page lands; if it is answered
    // second, the landing has already moved the generation on and it is dropped. Asked before the
    // first page, it is out of date in either order.
    it.each([
      ["next", "next"],
      ["next", "first"],
      ["first", "next"],
      ["first", "first"],
    ] as const)(
      "asked %s first, answered %s first: ends with the first page alone",
      async (firstAsked, firstBack) => {
        const firstPage = await overlap(firstAsked, firstBack);
        expect(ids()).toEqual(firstPage);
        expect([root.newsStore.currentPage, root.newsStore.isLoading]).toEqual([0, false]);
      },
    );
  });

  it("drops an older first page that comes back after a newer one", async () => {
    await root.newsStore.fetchArticles(0);
    await root.newsStore.fetchArticles(1);
    const gate = gateNewsRequests(root, true);
    const older = root.newsStore.fetchArticles(0);
    const newer = root.newsStore.fetchArticles(0);
    // The newer request is answered first. The older one carries generation 3 while the list has
    // reached 5, so its answer is ignored.
    await gate.requests[1]!.release();
    await newer;
    const shown = ids();
    await gate.requests[0]!.release();
    await older;
    expect(ids()).toEqual(shown);
    // Two pages were loaded before, so a length of 10 shows that the newer first page replaced
    // them both.
    expect(shown).toHaveLength(10);
  });

  it("keeps one copy of an article that a shifted next page repeats", async () => {
    // Each later page starts with the last article of the page before, as happens when new
    // articles push the list down between requests.
    const pages: Record<number, string[]> = { 0: ["a", "b", "c"], 1: ["c", "d"], 2: ["d", "e"] };
    // Replaces just `getArticles` on a real `NewsApi`, so the object still has the full type the
    // store's environment expects.
    const newsApi = Object.assign(new NewsApi({ ...DEFAULT_API_CONFIG, language: () => "en" }), {
      getArticles: async (page: number): Promise<ArticlesResult> => ({
        kind: "ok",
        articlesResponse: {
          articles: (pages[page] ?? []).map((id) => articleJson(id)),
          count: 7,
          totalPages: 3,
          currentPage: page,
        },
      }),
    });
    const store = NewsStoreModel.create({}, { newsApi });
    for (const page of [0, 1, 2]) await store.fetchArticles(page);
    expect(store.articles.map((article) => article.id)).toEqual(["a", "b", "c", "d", "e"]);
    // The store is on page 2 and accepts only page 3 next, so a repeated page 1 changes nothing.
    await store.fetchArticles(1);
    expect(store.articles.map((article) => article.id)).toHaveLength(5);
  });
});

describe("feature flags", () => {
  it("keeps the whole answer and gives each screen's banner", async () => {
    await root.featureFlagsStore.fetchFeatureFlags();
    const flags = root.featureFlagsStore;
    expect(Object.keys(flags.featureFlags).length).toBeGreaterThan(0);
    expect([flags.isLoading, flags.error]).toEqual([false, undefined]);
  });

  it.each([
    ["500", "Failed to fetch feature flags."],
    ["not-json", "Failed to fetch feature flags."],
  ])("shows no banner and sets the error on %s", async (fault, error) => {
    await server.fault("ad-feature-flags", fault);
    await root.featureFlagsStore.fetchFeatureFlags();
    // A failed load does not touch the flags, so they keep the empty default and no screen has a
    // banner.
    expect(root.featureFlagsStore.featureFlags).toEqual({});
    expect(root.featureFlagsStore.bannerPlacementId("More")).toBeNull();
    expect(root.featureFlagsStore.error).toBe(error);
  });

  it("shows a banner only where the flag is on with a placement", () => {
    root.featureFlagsStore.setProp("featureFlags", {
      More: { enabled: true, placementId: "p-more" },
      News: { enabled: false, placementId: "p-news" },
      Competitions: { enabled: "yes", placementId: 12 },
    });
    // "News" is switched off, "Competitions" has a text where true is required, and "MatchTime"
    // has no flag at all; all three give null.
    expect(
      (["More", "News", "Competitions", "MatchTime"] as const).map((screen) =>
        root.featureFlagsStore.bannerPlacementId(screen),
      ),
    ).toEqual(["p-more", null, null, null]);
  });
});

describe("setupRootStore", () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }),
  );
  afterEach(() => jest.useRealTimers());

  // What "root-v1" holds once the app has had a quiet moment to write, at the latest.
  const savedDate = async () => {
    // Moves the clock by the longest wait before a save, then reads the date; the result is
    // undefined when nothing has been saved.
    await jest.advanceTimersByTimeAsync(IDLE_DEADLINE_MS);
    return JSON.parse((await loadString("root-v1")) ?? "{}").competitionStore?.selectedDate;
  };

  it("starts from the defaults and saves the whole tree once the changes have settled", async () => {
    // `rootStore` is one shared object, unlike `root`, so state from before the setup must be
    // cleared; the selection set here has to be back to null afterwards.
    rootStore.competitionStore.setSelectedMatchId("left over");
    const setup = await setupRootStore(rootStore);
    expect(rootStore.competitionStore.selectedMatchId).toBeNull();
    rootStore.competitionStore.selectDate("2024-02-29");
    rootStore.competitionStore.incrementSelectedDate();
    expect(await savedDate()).toBe("2024-03-01");
    const saved = JSON.parse((await loadString("root-v1")) ?? "{}");
    // The snapshot takes the same trip through JSON as the saved text, which drops fields that are
    // undefined, such as an unset `error`.
    expect(saved).toEqual(JSON.parse(JSON.stringify(getSnapshot(rootStore))));
    setup.unsubscribe();
    // Stopping twice must do no harm. The later change to 2030 is then never written, so the saved
    // date stays at 1 March 2024.
    setup.unsubscribe();
    rootStore.competitionStore.selectDate("2030-01-01");
    expect(await savedDate()).toBe("2024-03-01");
  });

  it("writes a change still waiting when the saving stops", async () => {
    const setup = await setupRootStore(rootStore);
    rootStore.competitionStore.selectDate("2024-05-05");
    setup.unsubscribe();
    // No timer is advanced here, so the saved date must come from stopping itself. The storage
    // queue runs this read after the writes already issued.
    expect(await loadString("root-v1")).toContain('"selectedDate":"2024-05-05"');
  });
});
