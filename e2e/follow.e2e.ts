/*
 * Follows a team in the browser and checks where that choice shows up, then compares the team's
 * downloaded calendar with the matches the server lists. The first test carries one page through
 * the team screen, the Matches tab, a reload and More, so each step depends on the state left by
 * the one before. The second asks the server directly for the expected matches and holds every
 * event of the file against them. Both end by requiring that the page reported no errors.
 */
import { readFile } from "node:fs/promises";

import { fileSession } from "./support/fileSession";
import { calendarEvents, FollowIds, followPage } from "./support/followPage";
import { MatchesPage } from "./support/matchesPage";
import { TeamDetailsPage } from "./support/teamDetailsPage";

// A Saturday afternoon in UTC: Bournemouth - Liverpool is being played.
const NOW = "2026-12-19T15:30:00Z";
const LIVERPOOL = "liverpool-fc";
const LIVERPOOL_MATCH = "en.1-afc-bournemouth-liverpool-fc";

/**
 * Only the fields of the team answer that the calendar test reads.
 */
type TeamAnswer = {
  upComingMatches: {
    name: string;
    matches: { match_id: string; status: string; date: string; time: string }[];
  }[];
};

describe("following a team", () => {
  const session = fileSession({ now: NOW });

  async function openTeam(teamId: string) {
    const { page, errors } = await session.newPage({ clockAt: NOW });
    const team = new TeamDetailsPage(page);
    await team.open(session.serverUrl, teamId);
    return { page, team, follow: followPage(page), errors };
  }

  it("follows from the team screen, shows My teams first on the day after a reload, and unfollows from More", async () => {
    const { page, follow, errors } = await openTeam(LIVERPOOL);
    await follow.starOf("Liverpool FC", false).click();
    // Waits for the star to turn before leaving the screen, so the follow has been taken up when
    // the Matches tab opens.
    await follow.starOf("Liverpool FC", true).waitFor();

    const matches = new MatchesPage(page);
    await matches.open(session.serverUrl);
    await matches.waitForDay();
    await follow.myTeamsRow(LIVERPOOL_MATCH).waitFor();
    expect(await follow.firstCardId()).toBe(FollowIds.myTeamsCard);

    // A reload discards what the page held in memory, so the card can only come back from
    // something kept outside it.
    await page.reload();
    await matches.waitForDay();
    await follow.myTeamsRow(LIVERPOOL_MATCH).waitFor();
    expect(await follow.firstCardId()).toBe(FollowIds.myTeamsCard);

    await follow.openMyTeams(session.serverUrl);
    await follow.byId(FollowIds.unfollow(LIVERPOOL)).click();
    await follow.byId(FollowIds.myTeamsEmpty).waitFor();

    await matches.open(session.serverUrl);
    await matches.waitForDay();
    // count() does not wait, so the day has to be drawn before a zero means anything.
    expect(await follow.myTeamsCard().count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("downloads the team's coming matches as <team id>.ics, in UTC, with an alarm each", async () => {
    // The browser speaks English, so the app asks in English.
    const response = await fetch(
      `${session.serverUrl}/api/matches/team?teamId=${LIVERPOOL}&lang=en`,
    );
    const answer = (await response.json()) as TeamAnswer;
    // Flattens the competitions in the server's order and gives each match its competition's name,
    // which the event's description needs later.
    const coming = answer.upComingMatches.flatMap((competition) =>
      competition.matches
        .filter((match) => match.status === "FIXTURE")
        .map((match) => ({ ...match, competition: competition.name })),
    );
    // With a single match the order of the events would go untested.
    expect(coming.length).toBeGreaterThan(1);

    const { follow, errors } = await openTeam(LIVERPOOL);
    const download = await follow.downloadCalendar("Liverpool FC");
    expect(download.suggestedFilename()).toBe(`${LIVERPOOL}.ics`);
    const text = await readFile(await download.path(), "utf8");
    expect(text.startsWith("BEGIN:VCALENDAR\r\nVERSION:2.0\r\n")).toBe(true);

    const events = calendarEvents(text);
    // Settles both number and order, so the loop below can pair events and matches by index.
    expect(events.map((event) => event.UID)).toEqual(coming.map((match) => match.match_id));
    for (const [index, event] of events.entries()) {
      const match = coming[index]!;
      const [year, month, day] = match.date.split("-");
      const [hours, minutes] = match.time.split(":");
      // A match on 2026-12-26 at 15:00 must give 20261226T150000Z; the final Z marks the time as
      // UTC.
      expect(event.DTSTART).toBe(`${year}${month}${day}T${hours}${minutes}00Z`);
      expect(event.DURATION).toBe("PT2H");
      // Commas and semicolons separate values in the calendar format, so within text they carry a
      // backslash: "Cup, Men" becomes "Cup\, Men".
      expect(event.DESCRIPTION).toBe(match.competition.replace(/([,;])/g, "\\$1"));
      expect(event.SUMMARY).toMatch(/^.+ – .+$/);
      // A negative duration: the alarm goes off thirty minutes before the start.
      expect(event["VALARM.TRIGGER"]).toBe("-PT30M");
      expect(event["VALARM.ACTION"]).toBe("DISPLAY");
    }
    expect(errors).toEqual([]);
  });
});
