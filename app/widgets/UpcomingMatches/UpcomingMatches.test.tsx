/*
 * Renders UpcomingMatchesList whole and checks rows, card headings and the empty view through
 * text, labels and testIDs. Each test builds its groups with the small factories below and renders
 * them with renderList, which hands back the press mock. The user's time offset is a shared
 * preference, so it is put back to 0 after each test.
 */
import { screen, userEvent, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { gmtOffsetPreference } from "../../preferences";
import { nextFrame } from "../../../test/eventually";
import { renderWithProviders } from "../../../test/render";
import {
  MISSING_LOGO_GREY,
  UpcomingMatchesList,
  type TeamNameLayout,
  type UpcomingFixture,
  type UpcomingGroup,
} from ".";

const LONG_NAME = "Borussia Mönchengladbach Amateure und Freunde";

/**
 * The default away side has no logo, and neither side has an id, so no row counts as followed.
 * Overrides are shallow: passing homeTeam replaces the whole team.
 */
function fixture(overrides: Partial<UpcomingFixture> = {}): UpcomingFixture {
  return {
    matchId: "m1",
    time: "18:00",
    homeTeam: { name: LONG_NAME, logo: "https://img.test/h.png" },
    awayTeam: { name: "Away City", logo: "" },
    ...overrides,
  };
}

/**
 * The key becomes part of the card's testID, which is how the tests find its heading and rows.
 */
const dayGroup = (fixtures: UpcomingFixture[]): UpcomingGroup => ({
  key: "2026-12-20",
  heading: { kind: "day", date: "2026-12-20" },
  fixtures,
});

async function renderList(
  groups: UpcomingGroup[] | undefined,
  nameLayout: TeamNameLayout = "wrapAtStart",
) {
  const onMatchPress = jest.fn();
  renderWithProviders(
    <UpcomingMatchesList
      groups={groups}
      nameLayout={nameLayout}
      onMatchPress={onMatchPress}
      testID="fixtures"
    />,
  );
  // Lets a frame pass after the render, before a test queries the list.
  await nextFrame();
  return onMatchPress;
}

afterEach(async () => {
  await gmtOffsetPreference.set(0);
});

describe("the coming-match rows", () => {
  it("show and say the kick-off in the user's offset and open the match on a press", async () => {
    // Must be set before rendering; the server's 18:00 plus 2 hours gives the expected 20:00.
    await gmtOffsetPreference.set(2);
    const onMatchPress = await renderList([dayGroup([fixture()])]);
    // Built up level by level: the list adds the group key, the card adds the match id.
    const row = "fixtures.group.2026-12-20.match.m1";
    expect(within(screen.getByTestId(row)).getByText("20:00")).toBeTruthy();
    // Finding the same element by its spoken name shows that the label sits on the pressable row
    // itself.
    expect(
      screen.getByRole("button", { name: `${LONG_NAME} against Away City, kick-off at 20:00` }),
    ).toBe(screen.getByTestId(row));
    await userEvent.press(screen.getByTestId(row));
    expect(onMatchPress).toHaveBeenCalledWith("m1");
  });

  it("put a grey disc where a logo is missing", async () => {
    await renderList([dayGroup([fixture({ homeTeam: { name: "Home", logo: "" } })])]);
    const discs = screen.getAllByTestId("upcomingMatch.missingLogo");
    // One disc for the overridden home side and one for the default away side.
    expect(discs).toHaveLength(2);
    expect(StyleSheet.flatten(discs[0]?.props.style)).toMatchObject({
      width: 24,
      borderRadius: 12,
      backgroundColor: MISSING_LOGO_GREY,
    });
  });

  // An undefined line count means no limit, so the name may wrap.
  it.each<[TeamNameLayout, number | undefined, string]>([
    ["wrapAtStart", undefined, "left"],
    ["oneLineAtEnd", 1, "right"],
  ])("lay the names out as %s", async (layout, lines, align) => {
    await renderList([dayGroup([fixture()])], layout);
    const name = screen.getByText(LONG_NAME);
    expect(name.props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(name.props.style).textAlign).toBe(align);
  });
});

describe("the cards", () => {
  it("head a day's card with its date and keep an empty day as a card", async () => {
    await renderList([dayGroup([])]);
    const heading = screen.getByTestId("fixtures.group.2026-12-20.heading");
    expect(within(heading).getByText("Dec 20, 2026")).toBeTruthy();
    // No row testID exists, yet the heading above was found, so the empty card is still drawn.
    expect(screen.queryByTestId(/\.match\./)).toBeNull();
  });

  it.each([
    [
      "with its logo and first date",
      "https://img.test/c.png",
      "2026-12-21",
      ["Cup", "Dec 21, 2026"],
    ],
    ["without a logo or a first match", "", null, ["Cup"]],
  ])("head a competition's card %s", async (_label, logo, firstDate, texts) => {
    await renderList([
      { key: "c1", heading: { kind: "competition", name: "Cup", logo, firstDate }, fixtures: [] },
    ]);
    const heading = screen.getByTestId("fixtures.group.c1.heading");
    // Collects every non-empty text in order, so an extra or misplaced text fails as well as a
    // missing one.
    expect(
      within(heading)
        .queryAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(texts);
    expect(within(heading).queryByTestId("upcomingGroup.logo") !== null).toBe(logo !== "");
  });

  // Each inner array is one argument list, so the second case passes an empty array as groups.
  it.each([[undefined], [[]]])("show the no-matches view for %p", async (groups) => {
    await renderList(groups);
    expect(screen.getByText("There are no matches for today.")).toBeTruthy();
  });
});
