/*
 * Checks that a finished match's score and scorers stay hidden until the user asks for them, on
 * the day, on the match screen and in a competition's tables. openDay starts each test on the
 * drawn day, with hiding already stored or left off. The tests then search what the page discloses
 * for a list of known spoilers, before and after revealing. A search that finds nothing only
 * counts once the screen is up, so a wait for the row, tab or gate comes first.
 */
import { axeFaults } from "./support/axe";
import { CompetitionDetailsPage } from "./support/competitionDetailsPage";
import { fileSession } from "./support/fileSession";
import {
  foundIn,
  HideScoresIds,
  hideScoresPage,
  SCORES_HIDDEN_STORAGE,
} from "./support/hideScoresPage";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";

// A Sunday afternoon in UTC: Barcelona - Alavés has finished 1-0, Pablo Morales scoring.
const NOW = "2026-12-20T15:30:00Z";
/**
 * The competition is kept beside the id because finding a row on the day takes both.
 */
const FINISHED = { competition: "es.1", id: "es.1-fc-barcelona-deportivo-alaves" };
// The score as the row's label and the tables say it, and the scorer as the goals tab names him.
const SPOILERS = ["FC Barcelona 1", "Deportivo Alavés 0", "Pablo Morales"];
// The league's top scorer, named only by the top-players table.
const TOP_SCORER = "Javier Soler";

describe("hidden scores", () => {
  const session = fileSession({ now: NOW });

  // Without storage the page starts with scores shown, which is what the long-press test needs.
  async function openDay(storage?: Record<string, string>) {
    const { page, screen: matches } = await session.openApp(MatchesPage, { storage });
    await matches.waitForDay();
    return { page, matches, hide: hideScoresPage(page), details: new MatchDetailsPage(page) };
  }

  it("keeps a played match's score and scorers out of the day and of every tab of its screen until revealed", async () => {
    const { page, matches, hide, details } = await openDay(SCORES_HIDDEN_STORAGE);
    const row = matches.match(FINISHED.competition, FINISHED.id);
    await row.waitFor();
    // No digit at all is allowed in the row, which is stricter than looking for this match's
    // score.
    expect(await row.innerText()).not.toMatch(/\d/);
    expect(await row.getAttribute("aria-label")).toContain("score hidden");
    expect(foundIn(await hide.disclosure(), SPOILERS)).toEqual([]);

    await row.click();
    await details.waitForMatch();
    expect(await details.scoreMiddle.innerText()).not.toMatch(/\d/);
    for (const tab of await details.visibleTabs()) {
      await details.openTab(tab);
      // The tab's name is part of both objects, so a failure tells which tab gave the result away.
      expect({ tab, found: foundIn(await hide.disclosure(), SPOILERS) }).toEqual({
        tab,
        found: [],
      });
    }

    // The mark, the panel and its button meet the accessibility rules too.
    expect(await axeFaults(page)).toEqual([]);
    await hide.byId(HideScoresIds.scoreReveal).click();
    // Barcelona won 1-0, so a text that is exactly "1" can only show after the reveal. The exact
    // match keeps longer texts containing a 1 from counting.
    await details.scoreMiddle.getByText("1", { exact: true }).waitFor();
    await details.openTab("GOALS");
    await details.goals.getByText("Pablo Morales").waitFor();

    // Revealed once, shown everywhere: back on the day, and after a reload.
    await details.back.click();
    await matches.waitForDay();
    await page.reload();
    await matches.waitForDay();
    await row.waitFor();
    expect(await row.getAttribute("aria-label")).toContain("FC Barcelona 1");
    // Only the first two spoilers, the sides with their goals, are expected: the day names no
    // scorer even when the match is revealed.
    expect(foundIn(await hide.disclosure(), SPOILERS)).toEqual(SPOILERS.slice(0, 2));
  });

  it("reveals a match from its row's long press, and hides at once when turned on in More", async () => {
    const { page, matches, hide } = await openDay();
    const row = matches.match(FINISHED.competition, FINISHED.id);
    await row.waitFor();
    // Confirms that the score shows to begin with, so its later absence is the switch's doing.
    expect(await row.getAttribute("aria-label")).toContain("FC Barcelona 1");

    await hide.openTab("More");
    const toggle = page.getByRole("switch", { name: "Hide scores" });
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
    await toggle.click();
    expect(await toggle.getAttribute("aria-checked")).toBe("true");
    // Measures the whole row of the switch, which has to be at least 48 high to be easy to touch.
    expect(
      await hide.switchRow().evaluate((node) => node.getBoundingClientRect().height),
    ).toBeGreaterThanOrEqual(48);

    expect(await axeFaults(page)).toEqual([]);
    await hide.openTab("Matches");
    // Waits for the label to change first, since the day may still be drawing the old score when
    // its tab opens.
    await hide.waitForLabel(row, "score hidden");
    expect(foundIn(await hide.disclosure(), SPOILERS)).toEqual([]);

    await hide.revealFromRow(row);
    await hide.waitForLabel(row, "FC Barcelona 1");
  });

  it("keeps a competition's tables behind Show table, which shows both for the screen", async () => {
    const { page, hide } = await openDay(SCORES_HIDDEN_STORAGE);
    await page.getByTestId(`matches.competition.${FINISHED.competition}.name`).click();
    const competition = new CompetitionDetailsPage(page);
    await competition.waitForCompetition();

    await competition.tab("STANDINGS").click();
    await hide.byId(HideScoresIds.competitionTableGate).waitFor();
    // Read only once the gate is up; before that, zero rows could just mean that the table had not
    // loaded.
    expect(await competition.standingsRows().count()).toBe(0);
    await competition.tab("PLAYERS").click();
    await hide.byId(HideScoresIds.competitionTableGate).waitFor();
    // The top scorer is added because the players table would name him even though he is no part
    // of the match.
    expect(foundIn(await hide.disclosure(), [TOP_SCORER, ...SPOILERS])).toEqual([]);

    // Pressed on the players tab only. The standings must then appear without a second press,
    // which shows that one reveal covers both tables.
    await hide.byId(HideScoresIds.competitionShowTable).click();
    await page.getByText(TOP_SCORER).first().waitFor();
    await competition.tab("STANDINGS").click();
    await competition.standingsRows().first().waitFor();
  });
});
