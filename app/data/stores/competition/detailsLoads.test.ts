/*
 * Checks what the competition store holds and shows when loads of match, competition or team
 * details overlap. A table gives the three kinds one common shape, so the same scenarios run for
 * each. Every test starts from a new store with the day's matches loaded, since the ids come from
 * them. The details calls then go through a gate that holds them until the test releases them by
 * index, which lets a test choose the order in which answers land.
 */
import { getEnv } from "mobx-state-tree";

import { createCallGate, throughGate, type CallGate } from "../../../../test/callGate";
import type { DemoEndpoint } from "../../../../test/demoServer";
import type { RootStore, StoreEnvironment } from "..";
import { quietConsole } from "../../../../test/quietConsole";
import { toastsOfEachTest } from "../../../../test/toasts";
import { withDemoServer } from "../../../../test/withDemoServer";

type Store = RootStore["competitionStore"];

const server = withDemoServer("2025-03-15T10:00:00.000Z");
let store: Store;

beforeEach(async () => {
  store = server.createRootStore().competitionStore;
  // The day is not shown in a new store, so this only sets the date; the fetch below is the one
  // load to wait for.
  store.selectDate("2025-03-15");
  await store.fetchMatches();
  quietConsole("warn");
});
afterEach(() => jest.restoreAllMocks());
// Only the toasts of the test itself, not of the day's load above.
const toasts = toastsOfEachTest();

describe("overlapping details loads", () => {
  type DetailsLoad = {
    endpoint: DemoEndpoint;
    /** Two ids of this kind from the day's matches. */
    ids: (store: Store) => [string, string];
    /**
     * Changes the selected id and asks the server for nothing, so it does not shift the indexes in
     * `gate.calls`.
     */
    select: (store: Store, id: string) => void;
    /** A row's tap opening the record. */
    open: (store: Store, id: string) => void;
    /**
     * Takes no id: it loads whatever is selected, so `select` has to come first.
     */
    fetch: (store: Store) => Promise<void>;
    /** The id of the details the store holds. */
    shown: (store: Store) => string | null;
    /** A screen of this kind gaining focus, and whether it may draw the record of `id`. */
    show: (store: Store, id: string, isOpening: boolean) => Promise<void>;
    showsOf: (store: Store, id: string) => boolean;
    isLoading: (store: Store) => boolean;
  };

  const loads: [string, DetailsLoad][] = [
    [
      "match",
      {
        endpoint: "matches/details",
        ids: (s) => [
          s.competitions[0]?.matches[0]?.match_id ?? "",
          s.competitions[1]?.matches[0]?.match_id ?? "",
        ],
        select: (s, id) => s.setSelectedMatchId(id),
        open: (s, id) => s.openMatch(id),
        fetch: (s) => s.fetchMatchDetails(),
        // `|| null` makes a store without match details compare like the other two kinds, which
        // give null.
        shown: (s) => s.selectedMatchDetails.match_id || null,
        show: (s, id, isOpening) => s.showMatchDetails(id, { isOpening }),
        showsOf: (s, id) => s.showsMatchDetailsOf(id),
        isLoading: (s) => s.isMatchDetailsLoading,
      },
    ],
    [
      "competition",
      {
        endpoint: "competitions/details",
        ids: (s) => [s.competitions[0]?.id ?? "", s.competitions[1]?.id ?? ""],
        select: (s, id) => s.setSelectedCompetitionId(id),
        open: (s, id) => s.openCompetition(id),
        fetch: (s) => s.fetchCompetitionDetails(),
        shown: (s) => s.selectedCompetitionDetails?.id ?? null,
        show: (s, id, isOpening) => s.showCompetitionDetails(id, { isOpening }),
        showsOf: (s, id) => s.showsCompetitionDetailsOf(id),
        isLoading: (s) => s.isCompetitionDetailsLoading,
      },
    ],
    [
      "team",
      {
        endpoint: "matches/team",
        // The two sides of one match, where the other kinds take their ids from two competitions.
        ids: (s) => [
          s.competitions[0]?.matches[0]?.home_team.id ?? "",
          s.competitions[0]?.matches[0]?.away_team.id ?? "",
        ],
        select: (s, id) => s.setSelectedTeamId(id),
        open: (s, id) => s.openTeam(id),
        fetch: (s) => s.fetchTeamDetails(),
        shown: (s) => s.selectedTeamDetails?.teamId ?? null,
        show: (s, id, isOpening) => s.showTeamDetails(id, { isOpening }),
        showsOf: (s, id) => s.showsTeamDetailsOf(id),
        isLoading: (s) => s.isTeamDetailsLoading,
      },
    ],
  ];

  describe.each(loads)("of a %s", (_, load) => {
    let gate: CallGate;
    let first: string;
    let second: string;

    beforeEach(() => {
      [first, second] = load.ids(store);
      // Stops here if the day lacks two distinct records; with equal ids no check below could tell
      // whose answer landed.
      expect(first && second && first !== second).toBeTruthy();
      // Only the load under test asks; the other two methods are held all the same.
      gate = createCallGate();
      // The store looks the method up on this object at each load, so replacing it here takes
      // effect. `bind` keeps the original's `this`.
      const api = getEnv<StoreEnvironment>(store).matchApi;
      api.getMatchDetails = throughGate(gate, api.getMatchDetails.bind(api));
      api.getCompetitionDetails = throughGate(gate, api.getCompetitionDetails.bind(api));
      api.getTeamDetails = throughGate(gate, api.getTeamDetails.bind(api));
    });

    // Lets the held call at `index` (0 is the first asked) go on, then waits for its load to end,
    // so the checks that follow see the store settled.
    async function release(index: number, loading: Promise<void>): Promise<void> {
      await gate.calls[index]?.release();
      await loading;
    }

    it("drops the answer for an id that is no longer selected", async () => {
      load.select(store, first);
      const left = load.fetch(store);
      // Selected but not fetched: the only answer on its way is now for the wrong id.
      load.select(store, second);
      await release(0, left);
      expect(load.shown(store)).toBeNull();

      // From here calls pass without a release, so the fetch can simply be awaited.
      gate.isHolding = false;
      await load.fetch(store);
      expect(load.shown(store)).toBe(second);
      expect(toasts).toEqual([]);
    });

    it("keeps the answer asked for last when the earlier one, for another id, lands after it", async () => {
      load.select(store, first);
      const earlier = load.fetch(store);
      load.select(store, second);
      const later = load.fetch(store);
      // Call 1 lands before call 0, the reverse of the order in which they were asked.
      await release(1, later);
      expect(load.shown(store)).toBe(second);
      await release(0, earlier);
      expect(load.shown(store)).toBe(second);
    });

    it("keeps the skeleton up until the newest of two screens' loads has ended", async () => {
      const opening = load.show(store, first, true);
      expect([load.isLoading(store), load.showsOf(store, first)]).toEqual([true, false]);
      const next = load.show(store, second, true);
      // The first load ends while the second is still held. A flag cleared by whichever load ends
      // would already be false here.
      await release(0, opening);
      expect(load.isLoading(store)).toBe(true);
      expect(load.showsOf(store, first)).toBe(false);
      await release(1, next);
      expect([load.isLoading(store), load.showsOf(store, second)]).toEqual([false, true]);
    });

    it("loads a screen's own record again when it regains focus after another one", async () => {
      // Open for the first two loads, which only set the scene: the store ends up holding
      // `second`.
      gate.isHolding = false;
      await load.show(store, first, true);
      await load.show(store, second, true);
      expect(load.showsOf(store, first)).toBe(false);
      gate.isHolding = true;
      const regaining = load.show(store, first, false);
      // The skeleton, never the other screen's record, until its own answer lands.
      expect([load.isLoading(store), load.showsOf(store, first)]).toEqual([true, false]);
      // Index 0 although it is the third load: the two that passed the open gate are not among the
      // held calls.
      await release(0, regaining);
      expect(load.shown(store)).toBe(first);
      expect(load.showsOf(store, first)).toBe(true);
    });

    it("asks once when the tap began the load its screen then waits for, afresh at a later opening", async () => {
      load.open(store, first);
      // Checked with nothing awaited in between: the tap itself sets the loading flag and sends
      // the request.
      expect([load.isLoading(store), gate.calls.length]).toEqual([true, 1]);
      // The screen is handed the load the tap began instead of starting its own, so the count
      // stays at 1.
      const opening = load.show(store, first, true);
      expect(gate.calls).toHaveLength(1);
      await release(0, opening);
      expect(load.showsOf(store, first)).toBe(true);
      // The tap's load has ended: a link to the same record opening later asks again.
      const linked = load.show(store, first, true);
      expect(gate.calls).toHaveLength(2);
      await release(1, linked);
    });

    it("asks for nothing on regaining focus while its own record is held or on its way", async () => {
      const opening = load.show(store, first, true);
      // Call 0 is still held, so this await ends only because nothing new is asked; a second
      // request would wait at the gate too.
      await load.show(store, first, false);
      await release(0, opening);
      // The same question once the record is held: again no request, so the count below covers
      // both cases.
      await load.show(store, first, false);
      expect(gate.calls).toHaveLength(1);
      expect(load.showsOf(store, first)).toBe(true);
    });

    it("keeps the answer asked for last when an earlier failing one for the same id lands after it", async () => {
      load.select(store, first);
      // Both loads are for the same id, so comparing ids cannot tell the stale one; only the order
      // of asking can.
      const earlier = load.fetch(store);
      const later = load.fetch(store);
      await release(1, later);
      // Set between the two releases, so the later call has already succeeded and only call 0
      // meets the failure.
      await server.fault(load.endpoint, "500");
      await release(0, earlier);
      expect(load.shown(store)).toBe(first);
      // A failure that is out of date must stay silent as well as leave the details in place.
      expect(toasts).toEqual([]);
      // The competition's details still count as found; the other loads never touch the flag.
      expect(store.isCompetitionDetailsExist).toBe(
        load.endpoint === "competitions/details" || null,
      );
    });
  });
});
