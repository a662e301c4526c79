/*
 * Checks what the competition store shows when the server fails but something older can stand in:
 * a day's kept answer, or what a match's row already knew. Before each test a new store loads
 * 2025-03-15 from a healthy server, so that answer is kept before a test sets its fault. The tests
 * then break one endpoint, load again and compare the store with what it held.
 */
import { keptAnswersInMemory } from "../../../../test/keptAnswers";
import type { RootStore } from "..";
import { quietConsole } from "../../../../test/quietConsole";
import { toastsOfEachTest } from "../../../../test/toasts";
import { withDemoServer } from "../../../../test/withDemoServer";
import { CONNECTION_TOAST } from "./loadRecord";
import { knownMatchDetails } from "../../records";

type Store = RootStore["competitionStore"];

const server = withDemoServer("2025-03-15T10:00:00.000Z");
let store: Store;

beforeEach(async () => {
  store = server.createRootStore({ keptAnswers: keptAnswersInMemory() }).competitionStore;
  store.selectDate("2025-03-15");
  await store.fetchMatches();
  quietConsole("warn");
});
afterEach(() => jest.restoreAllMocks());
const toasts = toastsOfEachTest();

describe("loads served from kept answers", () => {
  it("show the kept day with its time and the toast, until a good answer comes", async () => {
    const shown = store.competitions;
    expect(shown.length).toBeGreaterThan(0);
    await server.fault("matches", "500");
    store.selectDate("2025-03-16");
    await store.fetchMatches();
    // The 16th was never loaded in this test, so its failure has no kept answer to fall back on.
    expect(store.competitions).toEqual([]);
    expect(store.dayKeptAt).toBeNull();
    store.selectDate("2025-03-15");
    await store.fetchMatches();
    expect(store.competitions).toEqual(shown);
    expect(store.dayKeptAt).toEqual(expect.any(Number));
    // One toast for the 16th, which had nothing kept, and one for the 15th: a kept answer fills
    // the day but still reports the failure.
    expect(toasts).toEqual([CONNECTION_TOAST, CONNECTION_TOAST]);
    // A quiet reload that fails keeps the line; a good answer takes it away.
    await store.fetchMatchesQuietly();
    expect(store.dayKeptAt).toEqual(expect.any(Number));
    await server.clearFaults();
    await store.fetchMatchesQuietly();
    expect(store.dayKeptAt).toBeNull();
  });

  it("leave a hidden competition out of a kept day", async () => {
    const [first] = store.competitions;
    // The day was kept before this hide, so the kept answer still lists the competition and it has
    // to be filtered out on the way to the store.
    await store.hideCompetition(first!.id);
    await server.fault("matches", "500");
    await store.fetchMatches();
    expect(store.competitions.map((competition) => competition.id)).not.toContain(first!.id);
    // Proves that the list checked above came from a kept answer and not from a fresh one.
    expect(store.dayKeptAt).not.toBeNull();
  });
});

describe("a match opened from its row", () => {
  it("is known at once, and its known part stays when the details fail", async () => {
    const competition = store.competitions[0]!;
    const match = competition.matches[0]!;
    await server.fault("matches/details", "500");
    store.selectMatch(match.match_id, knownMatchDetails(match, competition));
    // Not awaited yet, so the next two checks see the store while the request is still on its way.
    const showing = store.showMatchDetails(match.match_id, { isOpening: true });
    expect(store.knownMatchOf(match.match_id)?.home_team.name).toBe(match.home_team.name);
    expect(store.knownMatchOf("another")).toBeNull();
    await showing;
    // A failed load also counts as ended for its id, so the screen leaves the skeleton and draws
    // the row's part.
    expect(store.showsMatchDetailsOf(match.match_id)).toBe(true);
    expect(store.selectedMatchDetails.match_infos.competition.name).toBe(competition.name);
    expect(store.selectedMatchDetails.away_team.name).toBe(match.away_team.name);
  });

  it("is not known when opened without a row", () => {
    const match = store.competitions[0]!.matches[0]!;
    store.selectMatch(match.match_id, knownMatchDetails(match, store.competitions[0]!));
    // Selecting the same id again without a row drops what the earlier row knew.
    store.selectMatch(match.match_id);
    expect(store.knownMatchOf(match.match_id)).toBeNull();
  });
});
