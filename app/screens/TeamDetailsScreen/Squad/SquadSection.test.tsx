/*
 * Draws the squad section for squads built from short seeds and reads back which people stand
 * under which title. The table of cases covers grouping, a missing manager and positions that have
 * no block; the other tests cover the names on the cards and a squad that is null. Each test draws
 * first and waits a frame before it reads the screen.
 */
import { screen, within } from "@testing-library/react-native";

import { SquadModel, type Squad } from "../../../data/records";
import { nextFrame } from "../../../../test/eventually";
import { renderWithProviders } from "../../../../test/render";
import { SquadSection } from "./SquadSection";

type PlayerSeed = { id: string; position: string | null };

/**
 * Only the id and the position matter to the grouping, so the other fields are derived from the id
 * or left null. The manager is always the same person, with the id "boss", unless the second
 * argument is false.
 */
function squadOf(players: PlayerSeed[], hasManager = true): Squad {
  return SquadModel.create({
    manager: hasManager
      ? { id: "boss", fullName: "Ann Boss", logo: "https://img.test/boss.png" }
      : null,
    players: players.map(({ id, position }) => ({
      id,
      fullName: `Player ${id}`,
      firstName: "Player",
      lastName: id,
      logo: `https://img.test/${id}.png`,
      nationality: null,
      position,
      dateOfBirth: null,
      height: null,
      weight: null,
    })),
  });
}

/** The titles drawn, then the people of each block in order. */
function shownBlocks(): Record<string, string[]> {
  const blocks: Record<string, string[]> = {};
  // Capitals up to the end of the id pick out the blocks alone; the section itself and the person
  // cards, whose ids go on in small letters, do not match.
  for (const block of screen.queryAllByTestId(/^teamDetails\.squad\.[A-Z]+$/)) {
    const title = within(block).getByRole("header").props.children as string;
    // Cut down to the bare id, so a Defenders block holding d1 and d2 reads as ["d1", "d2"]. The
    // array keeps the drawn order, and the comparison checks it.
    blocks[title] = within(block)
      .queryAllByTestId(/^teamDetails\.squad\.person\./)
      .map((card) => String(card.props.testID).replace("teamDetails.squad.person.", ""));
  }
  return blocks;
}

/**
 * Every test here must await this, or it would read the list before its cells have settled.
 */
async function renderSquad(squad: Squad | null) {
  renderWithProviders(<SquadSection squad={squad} />);
  // The recycling list lays its cells out again on the next frame.
  await nextFrame();
}

describe("SquadSection", () => {
  // Each case gives its name, the squad and the people expected under each title. A position's
  // word is not its title: "Attacker" is drawn under Strikers, while a position of "Striker"
  // matches no block. As the whole record is compared, an extra block, even an empty one, fails
  // the case.
  it.each<[string, Squad, Record<string, string[]>]>([
    [
      "the coach, then each position in the squad's order",
      squadOf([
        { id: "d1", position: "Defender" },
        { id: "g1", position: "Goalkeeper" },
        { id: "a1", position: "Attacker" },
        { id: "m1", position: "Midfielder" },
        { id: "d2", position: "Defender" },
      ]),
      {
        Coach: ["boss"],
        Goalkeepers: ["g1"],
        Defenders: ["d1", "d2"],
        Midfielders: ["m1"],
        Strikers: ["a1"],
      },
    ],
    [
      "no manager: the goalkeepers come first",
      squadOf(
        [
          { id: "g1", position: "Goalkeeper" },
          { id: "m1", position: "Midfielder" },
        ],
        false,
      ),
      { Goalkeepers: ["g1"], Midfielders: ["m1"] },
    ],
    [
      "a 'Striker', an unknown and a missing position are not listed; no empty block titles",
      squadOf([
        { id: "s1", position: "Striker" },
        { id: "x1", position: "Winger" },
        { id: "n1", position: null },
        { id: "a1", position: "Attacker" },
      ]),
      { Coach: ["boss"], Strikers: ["a1"] },
    ],
    ["nobody at all: nothing", squadOf([], false), {}],
  ])("%s", async (_, squad, expected) => {
    await renderSquad(squad);
    expect(shownBlocks()).toEqual(expected);
  });

  it("shows each person's full name on a card", async () => {
    await renderSquad(squadOf([{ id: "g1", position: "Goalkeeper" }]));
    // The coach's card comes from the manager that is added by default, so a single seeded player
    // is enough to see both kinds of card.
    expect(screen.getByText("Ann Boss")).toBeTruthy();
    expect(screen.getByText("Player g1")).toBeTruthy();
  });

  it("draws nothing without a squad (a failed load)", async () => {
    await renderSquad(null);
    // Looks for the section's own container, so not even an empty frame may be left behind.
    expect(screen.queryByTestId("teamDetails.squad")).toBeNull();
  });
});
