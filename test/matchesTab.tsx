import type { RootStore } from "../app/data/stores";
import { MatchesScreen } from "../app/screens/MatchesScreen/MatchesScreen";
import { MatchesScreenTopHeader } from "../app/screens/MatchesScreen/MatchesScreenTopHeader";
import { renderScreen } from "./render";

/** The Matches screen with its header buttons, as the tab shows it, plus a screen to leave to. */
export function renderMatchesTab(store: RootStore) {
  return renderScreen(MatchesScreen, {
    store,
    route: {
      name: "Matches",
      options: { headerRight: () => <MatchesScreenTopHeader />, title: "" },
    },
    otherRoutes: ["Elsewhere", "MatchDetails", "CompetitionDetails"],
  });
}
