/*
 * Registers the tests for the live reloads of one screen, picked by `which`, and runs them against
 * a demo server. Two times are moved by hand: the server's clock, which decides the minute it
 * answers with, and the app's fake timers, which set off the reloads. A `LiveScreen` describes how
 * to open and read a screen, so `describeLiveScreen` can run the same tests on any of the three.
 * Match requests pass a gate that the tests close to count them or keep them waiting. The gate
 * records a call only while it holds, so a test must close it before the step whose requests it
 * counts.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { getEnv } from "mobx-state-tree";

import type { RootStore, StoreEnvironment } from "../app/data/stores";
import { analyticsOfEachTest } from "./analytics";
import { pretendAppStateInEachTest } from "./appState";
import { throughGate, type CallGate } from "./callGate";
import type { DemoEndpoint } from "./demoServer";
import { eventually, eventuallyGone, settle } from "./eventually";
import { renderMatchesTab } from "./matchesTab";
import { quietConsoleInEachTest } from "./quietConsole";
import { renderScreen, testNavigation } from "./render";
import { toastsOfEachTest } from "./toasts";
import { withDemoServer } from "./withDemoServer";
import { languagePreference } from "../app/preferences";
import { MatchDetailsScreen } from "../app/screens/MatchDetailsScreen/MatchDetailsScreen";
import { QUIET_RELOAD_MS } from "../app/screens/shared/useLiveRefresh";

// A Sunday afternoon: Brentford against Tottenham is in its 72nd minute.
export type LiveRefreshCase =
  "the Matches tab on today" | "the Matches tab in the live view" | "a live match's details";

/**
 * The live reloads of one screen against the demo server, on fake time. Each screen runs from a
 * test file of its own, so that the three run side by side.
 */
export function liveRefreshTests(which: LiveRefreshCase): void {
  const NOW = "2026-12-20T15:30:00Z";
  const TODAY = "2026-12-20";
  const LIVE = { competition: "en.1", id: "en.1-brentford-fc-tottenham-hotspur-fc" };
  const MINUTE = 60_000;
  // By then every match of the day has ended.
  const LATE_EVENING = (8 * 60 + 20) * MINUTE;

  const server = withDemoServer(NOW);
  const toasts = toastsOfEachTest();
  const events = analyticsOfEachTest();
  quietConsoleInEachTest("log", "warn");

  // Assigned anew before each test. The screen descriptions below are built while tests are being
  // registered, when both are still unset, so only their functions may read them.
  let rootStore: RootStore;
  let gate: CallGate;
  const appState = pretendAppStateInEachTest();

  beforeEach(async () => {
    await languagePreference.hydrate();
    // The app runs on fake time; the demo server answers through real sockets, which the test's
    // waits let through with turns of the event loop.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    rootStore = server.createRootStore();
    // Every request of the day or of a match passes the gate, held only when a test says so.
    gate = { isHolding: false, calls: [] };
    // This is the client object the stores themselves use, so replacing its methods reroutes their
    // requests. It has to happen before a screen is drawn, or the first load would bypass the
    // gate.
    const api = getEnv<StoreEnvironment>(rootStore.competitionStore).matchApi;
    // `bind` keeps `this`, since the gate calls the method as a plain function.
    api.getMatches = throughGate(gate, api.getMatches.bind(api));
    api.getMatchDetails = throughGate(gate, api.getMatchDetails.bind(api));
  });
  // Without this, the next test's `hydrate` would run on fake time.
  afterEach(() => jest.useRealTimers());

  // The server's clock moves first, so the reload set off by the timers asks a server that is
  // already a minute ahead. This returns before the answer is in; callers wait with `eventually`
  // or `settle`.
  function aMinutePasses(): void {
    server.moveClock(MINUTE);
    act(() => jest.advanceTimersByTime(QUIET_RELOAD_MS));
  }

  type LiveScreen = {
    /** Shows the screen with the live match and waits until it is drawn. */
    open: () => Promise<void>;
    /** The live match's minute as the screen shows it. */
    minute: () => string;
    skeleton: string;
    /**
     * The endpoint the screen's reload asks, so that a test can make exactly that answer fail.
     */
    endpoint: DemoEndpoint;
    /** A screen to leave to. */
    elsewhere: [string, object?];
  };

  // Finds a text ending in digits and ’, such as "72’". `getByText` throws when none or several
  // match, which lets `eventually` use this as an assertion and retry until the minute is drawn.
  function minuteIn(testID: string): string {
    return within(screen.getByTestId(testID)).getByText(/\d+’$/).props.children as string;
  }

  const matchesTab = (view: "today" | "live"): LiveScreen => ({
    open: async () => {
      const store = rootStore.competitionStore;
      store.selectDate(TODAY);
      // This toggles rather than sets, so it counts on the new store each test gets.
      if (view === "live") store.toggleIsLiveMatchesSelected();
      renderMatchesTab(rootStore);
      await eventuallyGone(() => screen.queryByTestId("matches.skeleton"));
      // A missing skeleton alone could also mean that nothing has been drawn yet, so the match's
      // minute is awaited too.
      await eventually(() => minuteIn(`matches.competition.${LIVE.competition}.match.${LIVE.id}`));
    },
    minute: () => minuteIn(`matches.competition.${LIVE.competition}.match.${LIVE.id}.middle`),
    skeleton: "matches.skeleton",
    endpoint: view === "live" ? "matches/live" : "matches",
    elsewhere: ["Elsewhere"],
  });

  const matchDetails: LiveScreen = {
    open: async () => {
      rootStore.competitionStore.setSelectedMatchId(LIVE.id);
      renderScreen(MatchDetailsScreen, {
        route: { name: "MatchDetails", params: { matchId: LIVE.id } },
        store: rootStore,
        otherRoutes: ["TeamDetails", "CompetitionDetails"],
      });
      await eventually(() => expect(screen.getByTestId("matchDetails.screen")).toBeOnTheScreen());
    },
    minute: () => minuteIn("matchDetails.score.clock"),
    skeleton: "matchDetails.skeleton",
    endpoint: "matches/details",
    elsewhere: ["TeamDetails", { teamId: "brentford-fc" }],
  };

  const screens: Record<LiveRefreshCase, LiveScreen> = {
    "the Matches tab on today": matchesTab("today"),
    "the Matches tab in the live view": matchesTab("live"),
    "a live match's details": matchDetails,
  };
  // All three descriptions are built, but only the chosen screen's tests are registered.
  describeLiveScreen(which, screens[which]);
  if (which === "the Matches tab on today") {
    describe("the Matches tab's reload", () => {
      it("waits while a pull-to-refresh runs", async () => {
        await matchesTab("today").open();
        // Closed only after `open`, so the first load has gone through and isn't counted.
        gate.isHolding = true;
        const [list] = screen.UNSAFE_root.findAll(
          (node) => typeof node.props.onRefresh === "function",
        );
        // Kept rather than awaited here: the refresh can't finish until the gate releases its
        // request, so awaiting it now would hang the test.
        let refreshing: Promise<void> | undefined;
        act(() => {
          refreshing = list?.props.onRefresh();
        });
        aMinutePasses();
        await settle();
        expect(gate.calls).toHaveLength(1);
        // Opened before the release, so that requests following the held one go straight through.
        gate.isHolding = false;
        await act(async () => {
          await gate.calls[0]?.release();
        });
        await act(async () => {
          await refreshing;
        });
        // The held request reaches the server only on release, after its clock has moved from 72
        // to 73, so the refresh itself brings the new minute.
        expect(matchesTab("today").minute()).toBe("73’");
      });
    });
  }
  if (which === "a live match's details") {
    describe("the match details' reload", () => {
      it("keeps the chosen tab", async () => {
        await matchDetails.open();
        fireEvent.press(screen.getByTestId("matchDetails.tab.LINEUPS"));
        aMinutePasses();
        await eventually(() => expect(matchDetails.minute()).toBe("73’"));
        appState.moveTo("background");
        appState.moveTo("active");
        await eventually(() => expect(screen.getByTestId("matchDetails.screen")).toBeOnTheScreen());
        expect(
          screen.getByTestId("matchDetails.tab.LINEUPS").props.accessibilityState?.selected,
        ).toBe(true);
      });
    });
  }

  function describeLiveScreen(name: string, live: LiveScreen): void {
    describe(name, () => {
      it("moves the minute on every minute in place, without the skeleton", async () => {
        await live.open();
        expect(live.minute()).toBe("72’");
        for (const minute of ["73’", "74’"]) {
          aMinutePasses();
          // Checked right after the timers fire, while the reload is still under way, which is
          // when a skeleton would show.
          expect(screen.queryByTestId(live.skeleton)).toBeNull();
          await eventually(() => expect(live.minute()).toBe(minute));
        }
        expect(toasts).toEqual([]);
        // Not a refresh the user asked for.
        expect(events.map((event) => event.name)).not.toContain("refresh_data");
      });

      const stops: [string, () => Promise<void>][] = [
        [
          "the screen loses focus",
          async () => {
            act(() => testNavigation.navigate(...live.elsewhere));
            // Waits for the other route to be drawn, so the focus has really moved before the
            // timers go on.
            await eventually(() =>
              expect(screen.getByTestId(`route.${live.elsewhere[0]}`)).toBeTruthy(),
            );
          },
        ],
        ["the app goes to the background", async () => appState.moveTo("background")],
        [
          "every match shown has ended",
          async () => {
            // 15:30 plus 8 h 20 min is 23:50 UTC, still the same day, so the day's list keeps its
            // matches.
            server.moveClock(LATE_EVENING);
            // One more reload has to run, since the screen learns only from its answer that the
            // matches are over.
            act(() => jest.advanceTimersByTime(QUIET_RELOAD_MS));
            // `queryByText` throws while several minutes are on screen; the wait takes that as
            // "not yet" and tries again.
            await eventuallyGone(() => screen.queryByText(/\d+’$/));
          },
        ],
      ];

      it.each(stops)("stops reloading once %s", async (_case, stop) => {
        await live.open();
        await stop();
        // With the gate open a stray reload would pass unrecorded, and the zero below would prove
        // nothing.
        gate.isHolding = true;
        act(() => jest.advanceTimersByTime(3 * QUIET_RELOAD_MS));
        await settle();
        expect(gate.calls).toHaveLength(0);
      });

      it("keeps what is shown and shows no toast when a reload fails, and tries again next minute", async () => {
        await live.open();
        // Only the next answer fails, so the reload a minute later succeeds.
        await server.fault(live.endpoint, "500", undefined, 1);
        // Holding the reload gives the test its promise, so it can wait for the failed answer
        // itself instead of guessing when it landed.
        gate.isHolding = true;
        aMinutePasses();
        await act(async () => {
          await gate.calls[0]?.release();
        });
        await settle();
        // The server is at 73 by now; the old 72 shows that the failed answer changed nothing.
        expect(live.minute()).toBe("72’");
        expect(toasts).toEqual([]);

        gate.isHolding = false;
        aMinutePasses();
        await eventually(() => expect(live.minute()).toBe("74’"));
      });

      it("sends no new reload while one is still on its way", async () => {
        await live.open();
        gate.isHolding = true;
        aMinutePasses();
        aMinutePasses();
        await settle();
        expect(gate.calls).toHaveLength(1);
        gate.isHolding = false;
        await act(async () => {
          await gate.calls[0]?.release();
        });
        // Both minutes passed before the held request was sent, so its single answer jumps from 72
        // to 74.
        await eventually(() => expect(live.minute()).toBe("74’"));
      });

      it("loads again, skeleton first, when the app comes back to the front", async () => {
        await live.open();
        appState.moveTo("background");
        server.moveClock(5 * MINUTE);
        // Held so that the load stays pending and the skeleton can be seen below.
        gate.isHolding = true;
        appState.moveTo("active");
        expect(screen.getByTestId(live.skeleton)).toBeOnTheScreen();
        // The load runs alone: the minute passing meanwhile sends nothing more.
        act(() => jest.advanceTimersByTime(QUIET_RELOAD_MS));
        await settle();
        expect(gate.calls).toHaveLength(1);
        gate.isHolding = false;
        await act(async () => {
          await gate.calls[0]?.release();
        });
        // 72 plus the 5 minutes on the server's clock. The timers advanced above moved only the
        // app's time, so it isn't 78.
        await eventually(() => expect(live.minute()).toBe("77’"));
        expect(toasts).toEqual([]);
      });

      it("does not load when the app comes back to the front on another screen", async () => {
        await live.open();
        act(() => testNavigation.navigate(...live.elsewhere));
        await eventually(() =>
          expect(screen.getByTestId(`route.${live.elsewhere[0]}`)).toBeTruthy(),
        );
        appState.moveTo("background");
        // Closed before the app returns, so that a load set off by the return would be recorded.
        gate.isHolding = true;
        appState.moveTo("active");
        await settle();
        expect(gate.calls).toHaveLength(0);
      });
    });
  }
}
