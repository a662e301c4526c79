/*
 * Checks that kick-off times on the match list and on the match details screen follow the time
 * zone in force, whether it comes from the device or from a stored offset. The day's fixtures are
 * fetched straight from the demo server's API, the expected text is worked out from them with
 * Intl, and the page's text is compared with it. Each listed fixture is checked in its row first,
 * then one match is opened and its score date goes through the same helper.
 */
import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";

// A Sunday afternoon in UTC, with matches still to kick off later in the day.
const NOW = "2026-12-20T15:30:00Z";
const TODAY = "2026-12-20";

type ApiMatch = { match_id: string; status: string; date: string; time: string };
type ApiDay = { competitions: { id: string; matches: ApiMatch[] }[] };

/** The instant's clock time and day in `timeZone`, worked out by the browser's own zone data. */
function inZone(date: string, time: string, timeZone: string) {
  // Pieces are looked up by type, so the locale's order and separators do not matter. The h23
  // cycle makes midnight read 00, not 24.
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date(`${date}T${time}:00Z`));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  const day = `${part("year")}-${part("month")}-${part("day")}`;
  // Both days are zero-padded year-month-day strings, so comparing them as text orders them by
  // date. A 20:00 UTC kick-off on 2026-12-20 is 01:30 on the 21st in Asia/Kolkata, which gives
  // "01:30 +1".
  const shift = day > date ? " +1" : day < date ? " \u22121" : "";
  return {
    row: `${part("hour")}:${part("minute")}${shift}`,
    scoreDate: `${part("day")}/${part("month")} - ${part("hour")}:${part("minute")}`,
  };
}

describe("kick-off times", () => {
  const session = fileSession({ now: NOW });

  async function fixturesOfToday(): Promise<(ApiMatch & { competitionId: string })[]> {
    const response = await fetch(`${session.serverUrl}/api/matches?date=${TODAY}&lang=en`);
    const day = (await response.json()) as ApiDay;
    return day.competitions.flatMap((competition) =>
      competition.matches
        .filter((match) => match.status === "FIXTURE" && match.time !== "")
        .map((match) => ({ ...match, competitionId: competition.id })),
    );
  }

  // The API's kick-offs are UTC times; by default a device shows them in its own zone, and a
  // picked offset shows them in that offset, whatever the device's zone.
  it.each([
    ["a Paris device", "Europe/Paris", undefined, "Europe/Paris"],
    ["an Asia/Kolkata device", "Asia/Kolkata", undefined, "Asia/Kolkata"],
    ["a Paris device with GMT + 2 picked", "Europe/Paris", "2", "Etc/GMT-2"],
  ])("%s shows each kick-off in its time", async (_, timezoneId, picked, shownZone) => {
    const fixtures = await fixturesOfToday();
    expect(fixtures.length).toBeGreaterThan(0);
    const { page, screen: matches } = await session.openApp(MatchesPage, {
      timezoneId,
      storage: picked === undefined ? undefined : { selectedTimezone: picked },
    });
    await matches.waitForDay();

    let checked = 0;
    for (const fixture of fixtures) {
      const row = matches.match(fixture.competitionId, fixture.match_id);
      // A fixture without a row in the document is skipped; the count after the loop makes sure
      // that at least one was really compared.
      if ((await row.count()) === 0) continue;
      const middle = page.getByTestId(
        `matches.competition.${fixture.competitionId}.match.${fixture.match_id}.middle`,
      );
      // Etc zone names carry an inverted sign: Etc/GMT-2 is two hours ahead of UTC, so it matches
      // the picked "2".
      expect(await middle.innerText()).toBe(inZone(fixture.date, fixture.time, shownZone).row);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(0);

    // The fallback cannot be undefined, because the list was checked to be non-empty above.
    const first = fixtures.find((fixture) => fixture.competitionId === "en.1") ?? fixtures[0]!;
    await matches.match(first.competitionId, first.match_id).click();
    const details = new MatchDetailsPage(page);
    await details.waitForMatch();
    expect(await page.getByTestId("matchDetails.score.date").innerText()).toBe(
      inZone(first.date, first.time, shownZone).scoreDate,
    );
  });
});
