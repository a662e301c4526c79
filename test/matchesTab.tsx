import type { RootStore } from "../app/data/stores";
import { MatchesScreen } from "../app/screens/MatchesScreen/MatchesScreen";
import { MatchesScreenTopHeader } from "../app/screens/MatchesScreen/MatchesScreenTopHeader";
import { eventually } from "./eventually";
import { renderScreen } from "./render";

let shownStore: RootStore | null = null;

// A test may end while the tab's day load still runs (the competitions lists come after the
// matches): its answers land inside act before the next test, not in the gap after this one.
afterEach(async () => {
  const store = shownStore;
  shownStore = null;
  if (store) await eventually(() => expect(store.competitionStore.isDayLoadRunning()).toBe(false));
});

/** The Matches screen with its header buttons, as the tab shows it, plus a screen to leave to. */
export function renderMatchesTab(store: RootStore) {
  shownStore = store;
  return renderScreen(MatchesScreen, {
    store,
    route: {
      name: "Matches",
      options: { headerRight: () => <MatchesScreenTopHeader />, title: "" },
    },
    otherRoutes: ["Elsewhere", "MatchDetails", "CompetitionDetails"],
  });
}
