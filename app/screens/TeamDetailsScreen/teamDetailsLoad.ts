import type { CompetitionStore } from "../../data/stores";

type TeamLoadStore = Pick<CompetitionStore, "setSelectedTeamId" | "fetchTeamDetails">;

export type TeamDetailsLoader = {
  /** Selects the team and loads it. */
  load: (teamId: string) => Promise<void>;
  /** Loads the team already selected, then records the refresh. */
  refresh: (logRefresh: () => Promise<void>) => Promise<void>;
};

/**
 * The screen's loads. Each one raises the loading flag and only the newest lowers it, so a
 * quick switch from one team to another never ends the skeleton with the first team's answer;
 * an unexpected throw lowers it too, instead of leaving the skeleton up for good.
 */
export function createTeamDetailsLoader(
  store: TeamLoadStore,
  setIsLoading: (isLoading: boolean) => void,
  onLoaded: () => void,
): TeamDetailsLoader {
  let current = 0;
  const run = async (work: () => Promise<void>) => {
    current += 1;
    const mark = current;
    setIsLoading(true);
    try {
      await work();
    } catch (error) {
      console.warn("Loading the team failed:", error);
    } finally {
      if (mark === current) {
        onLoaded();
        setIsLoading(false);
      }
    }
  };
  return {
    load: (teamId) =>
      run(async () => {
        store.setSelectedTeamId(teamId);
        await store.fetchTeamDetails();
      }),
    refresh: (logRefresh) =>
      run(async () => {
        await store.fetchTeamDetails();
        await logRefresh();
      }),
  };
}
