/*
 * Checks that live minutes advance without the user's help, that the screen keeps its place
 * meanwhile, and that a hidden page stays silent. Two clocks are involved: the test moves the
 * server's clock first and then lets a minute pass in the page, so that the refresh finds a newer
 * minute to show. The new text arrives some time after that, so it is polled for instead of being
 * read once.
 */
import { fileSession } from "./support/fileSession";
import { LiveRefreshPage } from "./support/liveRefreshPage";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";

// A Sunday afternoon in UTC: Brentford against Tottenham is in its 72nd minute.
const NOW = "2026-12-20T15:30:00Z";
const LIVE = { competition: "en.1", id: "en.1-brentford-fc-tottenham-hotspur-fc" };
const MINUTE_MS = 60_000;

describe("live data that stays fresh", () => {
  const session = fileSession({ now: NOW });

  async function openDay() {
    const { page, screen: matches } = await session.openApp(MatchesPage);
    await matches.waitForDay();
    const live = new LiveRefreshPage(page);
    const row = matches.match(LIVE.competition, LIVE.id);
    await row.waitFor();
    return { page, matches, live, row };
  }

  /** Waits until `read` gives `expected`, for at most a few seconds. */
  async function until(read: () => Promise<string | null>, expected: string): Promise<void> {
    // Reads again about every 100 ms for up to 5 seconds. The assertion comes after the loop, so a
    // timeout fails with the last text read instead of a bare time limit.
    const deadline = Date.now() + 5000;
    let last = await read();
    while (last !== expected && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      last = await read();
    }
    expect(last).toBe(expected);
  }

  it("moves the minute of a live row on its own, keeping the list where it was scrolled", async () => {
    const { matches, live, row } = await openDay();
    expect(await live.minuteIn(row)).toBe("72’");
    // The position is measured against the window, so it changes when the list scrolls.
    const rowTop = async () => (await row.boundingBox())?.y;
    const top = await rowTop();
    await matches.scrollList(150);
    const before = await rowTop();
    // Proves that the scroll moved the row; otherwise the final comparison would also hold for a
    // list thrown back to its top.
    expect(before).not.toBe(top);

    session.moveServerClock(MINUTE_MS);
    await live.passMinute();
    await until(() => live.minuteIn(row), "73’");
    // A refresh that swapped the list for its skeleton would show up here.
    expect(await matches.skeleton.count()).toBe(0);
    expect(await rowTop()).toBe(before);
  });

  it("moves the minute in a live match's details and keeps the chosen tab", async () => {
    const { page, row, live } = await openDay();
    await row.click();
    const details = new MatchDetailsPage(page);
    await details.waitForMatch();
    await details.openTab("STATS");
    expect(await live.minuteIn(details.scoreMiddle)).toBe("72’");

    session.moveServerClock(MINUTE_MS);
    await live.passMinute();
    await until(() => live.minuteIn(details.scoreMiddle), "73’");
    expect(await details.selectedTab()).toBe("STATS");
    expect(await details.skeleton.count()).toBe(0);
  });

  it("asks nothing while the page is hidden, and loads again when it shows", async () => {
    const { matches, live, row } = await openDay();
    await live.hide();
    // Recording starts after the page is hidden, so the opening load is not in the list. The same
    // array is read again at the end, when it must hold the one request made on showing.
    const requests = live.recordApiRequests();
    // The server goes from minute 72 to 77 while the page still shows 72’, so the later text can
    // only come from a new load.
    session.moveServerClock(5 * MINUTE_MS);
    await live.passMinute();
    await live.passMinute();
    expect(requests).toEqual([]);
    expect(await live.minuteIn(row)).toBe("72’");

    // The delay keeps the skeleton up long enough to be seen; it is set before the page shows,
    // since showing triggers the request.
    await session.injectFault({ endpoint: "matches", fault: "slow", delayMs: 800 });
    await live.show();
    await matches.skeleton.waitFor();
    await matches.waitForDay();
    await until(() => live.minuteIn(row), "77’");
    expect(requests).toEqual([expect.stringMatching(/^\/api\/matches\?date=2026-12-20/)]);
  });
});
