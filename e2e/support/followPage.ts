import type { Download, Locator, Page } from "playwright-core";

/** testIDs of following a team: the team screen's buttons, "My teams" on the day and in More. */
export const FollowIds = {
  teamFollow: "teamDetails.follow",
  addToCalendar: "teamDetails.addToCalendar",
  myTeamsCard: "matches.myTeams",
  myTeamsRow: (matchId: string) => `matches.myTeams.match.${matchId}`,
  moreMyTeams: "more.myTeams",
  myTeamsScreen: "route.MyTeams",
  myTeamsEmpty: "myTeams.empty",
  myTeam: (teamId: string) => `myTeams.team.${teamId}`,
  unfollow: (teamId: string) => `myTeams.team.${teamId}.unfollow`,
} as const;

/** Following teams as a fan does it in the browser. */
export function followPage(page: Page) {
  const byId = (id: string): Locator => page.getByTestId(id);
  return {
    byId,
    /** The header's star, found by what a screen reader calls it. */
    starOf: (teamName: string, isFollowed: boolean): Locator =>
      page.getByRole("button", { name: `${isFollowed ? "Unfollow" : "Follow"} ${teamName}` }),
    calendarButton: (teamName: string): Locator =>
      page.getByRole("button", { name: `Add ${teamName} fixtures to calendar` }),
    myTeamsCard: () => byId(FollowIds.myTeamsCard),
    myTeamsRow: (matchId: string) => byId(FollowIds.myTeamsRow(matchId)),
    /** The first card of the day's list: "matches.myTeams" or a competition's. */
    firstCardId: () =>
      page
        .locator('[data-testid="matches.myTeams"], [data-testid^="matches.competition."]')
        .first()
        .getAttribute("data-testid"),
    openMyTeams: async (url: string) => {
      await page.goto(`${url}/More`);
      await byId(FollowIds.moreMyTeams).click();
      await byId(FollowIds.myTeamsScreen).waitFor();
    },
    /** Presses "Add to calendar" and gives the file the browser downloads. */
    downloadCalendar: async (teamName: string): Promise<Download> => {
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        page.getByRole("button", { name: `Add ${teamName} fixtures to calendar` }).click(),
      ]);
      return download;
    },
  };
}

/** The events of an iCalendar text, each as its properties, lines unfolded. */
export function calendarEvents(text: string): Record<string, string>[] {
  const lines = text.replace(/\r\n[ \t]/g, "").split("\r\n");
  const events: Record<string, string>[] = [];
  let current: Record<string, string> | null = null;
  let inAlarm = false;
  for (const line of lines) {
    if (line === "BEGIN:VEVENT") current = {};
    else if (line === "END:VEVENT" && current) {
      events.push(current);
      current = null;
    } else if (line === "BEGIN:VALARM") inAlarm = true;
    else if (line === "END:VALARM") inAlarm = false;
    else if (current) {
      const colon = line.indexOf(":");
      const name = (inAlarm ? "VALARM." : "") + line.slice(0, colon);
      current[name] = line.slice(colon + 1);
    }
  }
  return events;
}
