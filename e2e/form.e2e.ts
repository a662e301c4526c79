/*
 * Checks recent form and earlier meetings on the match and team screens against the server's own
 * answers. Expected ids and results are fetched through api at run time, so the tests name no
 * particular match; matchWithMeetings picks one that has something to show. The page is then
 * opened on that match or team, and its order, labels and positions are compared with the answer.
 * The Arabic tests use the same data with language and direction set in storage.
 */
import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { TeamDetailsPage } from "./support/teamDetailsPage";

// A Saturday afternoon in UTC, deep enough into the season for return matches.
const NOW = "2026-12-19T15:30:00Z";
/**
 * Language and direction are separate entries, so a right-to-left page needs them set together.
 */
const ARABIC = { selectedLanguageCode: "ar", isRTL: "true", layoutDirection: "rtl" };

type Side = { id: string; name: string };
type PastMatch = { match_id: string; home_team: Side; away_team: Side };
/**
 * The results in form are the letters W, D and L, oldest first.
 */
type Row = { teamId: string; form: string[] };
type MatchAnswer = {
  home_team: Side;
  away_team: Side;
  head_to_head: { matches: PastMatch[] };
  standings: { teams: Row[] }[];
};

describe("form and earlier meetings", () => {
  const session = fileSession({ now: NOW });

  // The caller names the shape it expects; the answer is cast to it, not validated.
  async function api<T>(path: string): Promise<T> {
    const response = await fetch(`${session.serverUrl}/api/${path}`);
    return (await response.json()) as T;
  }

  /** A finished match of the day whose sides met before, with its answer. */
  async function matchWithMeetings(): Promise<{ id: string; answer: MatchAnswer }> {
    // The first ten characters of NOW are its date, 2026-12-19.
    const day = await api<{ competitions: { matches: { match_id: string; status: string }[] }[] }>(
      `matches?date=${NOW.slice(0, 10)}&lang=en`,
    );
    // Asks for one match at a time and stops at the first that has meetings, which saves fetching
    // details for the rest of the day.
    for (const match of day.competitions.flatMap((c) => c.matches)) {
      if (match.status !== "PLAYED") continue;
      const answer = await api<MatchAnswer>(`matches/details?id=${match.match_id}&lang=en`);
      if (answer.head_to_head.matches.length > 0) return { id: match.match_id, answer };
    }
    // Fails with a clear reason when the day's data has no such match, where an empty result would
    // make the tests fail further on.
    throw new Error("no match of the day has earlier meetings");
  }

  // A table may come in several groups, so they are searched as one list. A team in none of them
  // gives undefined, which the callers turn into an empty form.
  const rowOf = (answer: MatchAnswer, teamId: string) =>
    answer.standings.flatMap((g) => g.teams).find((t) => t.teamId === teamId);

  it("shows the head-to-head tab after Details, and a meeting opens over the match and back", async () => {
    const { id, answer } = await matchWithMeetings();
    const { page } = await session.newPage({ clockAt: NOW });
    const details = new MatchDetailsPage(page);
    await details.open(session.serverUrl, id);
    const tabs = await details.visibleTabs();
    // If both tabs were missing, indexOf would give -1 on the left and 0 on the right, so the
    // check would still fail.
    expect(tabs.indexOf("HEAD_TO_HEAD")).toBe(tabs.indexOf("MATCH_INFOS") + 1);
    expect(await details.tab("HEAD_TO_HEAD").innerText()).toBe("H2H");

    await details.openTab("HEAD_TO_HEAD");
    await details.headToHeadTotals.waitFor();
    const meetings = answer.head_to_head.matches.map((m) => m.match_id);
    expect(await details.meetingIds()).toEqual(meetings);
    const homeForm = rowOf(answer, answer.home_team.id)?.form ?? [];
    // The label spells the letters out in the answer's order: W, D, L must read "Form: won, drew,
    // lost".
    expect(await details.headToHeadForm("home").getAttribute("aria-label")).toBe(
      `Form: ${homeForm.map((m) => ({ W: "won", D: "drew", L: "lost" })[m]).join(", ")}`,
    );

    const [first] = meetings;
    await details.meeting(first ?? "").click();
    // The address changes to the meeting's id first; only then does waiting for a match in view
    // concern the meeting and not the match below it.
    await page.waitForURL((url) => url.searchParams.get("matchId") === first);
    await details.waitForMatchInView();
    await page.goBack();
    await page.waitForURL((url) => url.searchParams.get("matchId") === id);
    // Back on the match the user came from, not on the meeting it opened.
    await details.waitForMatchInView();
    // The screen of a match opened on top can leave a second tab with the same id in the document,
    // so only the visible one is clicked.
    await details.tab("HEAD_TO_HEAD").filter({ visible: true }).click();
    await details.headToHeadTotals.waitFor();
    expect(await details.meetingIds()).toEqual(meetings);
  });

  it("gives the match's table a form column that fits the phone, and names it in Arabic", async () => {
    const { id, answer } = await matchWithMeetings();
    const home = answer.home_team.id;
    const form = rowOf(answer, home)?.form ?? [];
    // Comparing the oldest mark with the newest takes at least two results.
    expect(form.length).toBeGreaterThan(1);

    const { page } = await session.newPage({ clockAt: NOW, storage: ARABIC });
    const details = new MatchDetailsPage(page);
    await details.open(session.serverUrl, id);
    expect(await details.tab("HEAD_TO_HEAD").innerText()).toBe("المواجهات");
    await details.openTab("STANDINGS");
    await details.standingsForm(home).waitFor();
    expect(await details.standingsHeader.innerText()).toContain("الأداء");
    // The same rule as in English, but the words are joined with the Arabic comma.
    expect(await details.standingsForm(home).getAttribute("aria-label")).toBe(
      `الأداء: ${form.map((m) => ({ W: "فوز", D: "تعادل", L: "خسارة" })[m]).join("، ")}`,
    );
    // Right to left: the newest result stands at the end side, the left.
    const oldest = await details.standingsFormMark(home, 0, form[0] ?? "").boundingBox();
    // Marks are found by position and letter. With five results the oldest is number 0 and the
    // newest number 4.
    const last = form.length - 1;
    const newest = await details.standingsFormMark(home, last, form[last] ?? "").boundingBox();
    const row = await details.standingsRow(home).boundingBox();
    if (!oldest || !newest || !row) throw new Error("the form is not drawn");
    expect(newest.x).toBeLessThan(oldest.x);
    // The row's right edge must lie within a width of 412, so the added column does not push the
    // table off the phone.
    expect(row.x + row.width).toBeLessThanOrEqual(412);
    // Right to left, the oldest mark is the one furthest right, so it is the one that could stick
    // out of the row on that side.
    expect(oldest.x + oldest.width).toBeLessThanOrEqual(row.x + row.width);
  });

  it("lists a team's last five results above its coming matches, each opening its match", async () => {
    // Only match ids are compared, so the language of this answer need not be the page's.
    const team = await api<{ recentMatches: PastMatch[] }>(
      "matches/team?teamId=arsenal-fc&lang=fr",
    );
    const recent = team.recentMatches.map((m) => m.match_id);
    expect(recent).toHaveLength(5);

    const { page } = await session.newPage({ clockAt: NOW });
    const screen = new TeamDetailsPage(page);
    await screen.open(session.serverUrl, "arsenal-fc");
    await screen.lastMatches.waitFor();
    expect(await screen.lastMatchIds()).toEqual(recent);
    const card = await screen.lastMatches.boundingBox();
    const upcoming = await page
      .locator('[data-testid^="teamDetails.matches.group."]')
      .first()
      .boundingBox();
    if (!card || !upcoming) throw new Error("the team's matches are not drawn");
    // y grows downwards, so the smaller value is the card that stands higher.
    expect(card.y).toBeLessThan(upcoming.y);

    await screen.lastMatch(recent[0] ?? "").click();
    await page.waitForURL((url) => url.searchParams.get("matchId") === recent[0]);
  });

  it("titles the team's last matches in Arabic", async () => {
    const { page } = await session.newPage({ clockAt: NOW, storage: ARABIC });
    const screen = new TeamDetailsPage(page);
    await screen.open(session.serverUrl, "arsenal-fc");
    // The wait is the check itself: it times out and fails when the title is not there.
    await screen.lastMatches.getByText("آخر المباريات").waitFor();
  });
});
