import { createMatchesLoader, MIN_REFRESH_MS, refreshMatches } from "./matchesLoad";

type Deferred = { promise: Promise<void>; resolve: () => void };

function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function fakeStore() {
  const answers: Deferred[] = [];
  const store = {
    isMatchesLoading: false,
    setIsMatchesLoading: jest.fn((isLoading: boolean) => {
      store.isMatchesLoading = isLoading;
    }),
    fetchMatches: jest.fn(() => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    }),
    fetchFavoritesAndHiddenCompetitions: jest.fn(() => Promise.resolve()),
  };
  return { store, answers };
}

describe("loading the day", () => {
  it("keeps the skeleton until the newest of overlapping loads has ended", async () => {
    const { store, answers } = fakeStore();
    const loader = createMatchesLoader(store);
    const first = loader.load();
    const second = loader.load();
    expect(store.isMatchesLoading).toBe(true);

    answers[0]?.resolve();
    await first;
    expect(store.isMatchesLoading).toBe(true);

    answers[1]?.resolve();
    await second;
    expect(store.isMatchesLoading).toBe(false);
    expect(store.fetchFavoritesAndHiddenCompetitions).toHaveBeenCalledTimes(2);
  });

  it("lets the current load clear the flag when an older one ends last", async () => {
    const { store, answers } = fakeStore();
    const loader = createMatchesLoader(store);
    const first = loader.load();
    const second = loader.load();
    answers[1]?.resolve();
    await second;
    expect(store.isMatchesLoading).toBe(false);
    answers[0]?.resolve();
    await first;
    expect(store.setIsMatchesLoading.mock.calls).toEqual([[true], [true], [false]]);
  });

  it("leaves the flag to the next focus once abandoned", async () => {
    const { store, answers } = fakeStore();
    const loader = createMatchesLoader(store);
    const running = loader.load();
    loader.abandon();
    answers[0]?.resolve();
    await running;
    expect(store.isMatchesLoading).toBe(true);
  });

  it("ends the loading state when a fetch throws", async () => {
    const { store } = fakeStore();
    store.fetchMatches.mockImplementationOnce(() => Promise.reject(new Error("boom")));
    await expect(createMatchesLoader(store).load()).rejects.toThrow("boom");
    expect(store.isMatchesLoading).toBe(false);
  });
});

describe("pull to refresh", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["answers", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("shows for at least 750 ms when the server %s, then logs once", async (_, fetch) => {
    const logRefresh = jest.fn(() => Promise.resolve());
    let isDone = false;
    void refreshMatches(fetch, logRefresh).then(() => {
      isDone = true;
    });
    await jest.advanceTimersByTimeAsync(MIN_REFRESH_MS - 1);
    expect([isDone, logRefresh.mock.calls.length]).toEqual([false, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect([isDone, logRefresh.mock.calls.length]).toEqual([true, 1]);
  });
});
