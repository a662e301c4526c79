/*
 * Tests which information cards appear for a given record, how channels are listed and what a
 * press on the competition does. The full record fills every card, and the other cases start from
 * it and take something away. show renders the section and hands back the press callback, and
 * cards reports which of the five are present.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { MatchDetailsModel, type MatchDetailsSnapshotIn } from "../../../data/records";
import { renderWithProviders } from "../../../../test/render";
import { MatchInfo } from "./MatchInfo";
import { quietConsole } from "../../../../test/quietConsole";

const full: MatchDetailsSnapshotIn = {
  date: "2024-05-01",
  time: "18:00",
  commentator: "Jorge Vega",
  match_infos: {
    competition: { id: "c1", name: "League One", logo: "https://img.test/c1.png", week: "12" },
    stadium: { name: "North Ground" },
  },
  tv_infos: [{ channel: "One" }, { channel: "Two" }, { channel: "Three" }],
};

/**
 * The default mock is created anew on each call, so call counts don't carry over between tests.
 */
function show(json: MatchDetailsSnapshotIn, onClickCompetitionDetails = jest.fn()) {
  const d = MatchDetailsModel.create(json);
  renderWithProviders(
    <MatchInfo
      matchInfos={d.match_infos}
      date={d.date}
      time={d.time}
      commentator={d.commentator}
      tvInfos={d.tv_infos}
      onClickCompetitionDetails={onClickCompetitionDetails}
    />,
  );
  return onClickCompetitionDetails;
}

/**
 * Filters a fixed list by what is on screen, so it tells which cards are present and not the order
 * in which they are drawn.
 */
function cards(): string[] {
  return ["date", "competition", "week", "stadium", "commentator"].filter(
    (key) => screen.queryByTestId(`matchDetails.info.${key}`) !== null,
  );
}

describe("MatchInfo", () => {
  // jest.restoreAllMocks puts back whatever was spied on, so the console has to be quietened again
  // before each test.
  beforeEach(() => quietConsole("log"));
  afterEach(() => jest.restoreAllMocks());

  it("shows the five cards, Week 12, and one card per channel in order", () => {
    show(full);
    expect(cards()).toEqual(["date", "competition", "week", "stadium", "commentator"]);
    expect(screen.getByText("Week 12")).toBeOnTheScreen();
    expect(screen.getByText("Channels:")).toBeOnTheScreen();
    // Channel testIDs count from zero, so index 2 is the third channel.
    expect(screen.getByTestId("matchDetails.info.channel.2")).toHaveTextContent("Three");
  });

  // The first case replaces match_infos as a whole, so the stadium goes along with the logo, and
  // the week is null. In the second the date is still set, but without a time its card is dropped.
  // The last shows that the title stays even with no cards.
  it.each<[string, MatchDetailsSnapshotIn, string[]]>([
    [
      "a competition without a logo",
      { ...full, match_infos: { competition: { name: "League One", week: null } } },
      ["date", "commentator"],
    ],
    ["no time", { ...full, time: "" }, ["competition", "week", "stadium", "commentator"]],
    ["the empty record of a failed load", {}, []],
  ])("leaves out what is missing for %s", (_, json, expected) => {
    show(json);
    expect(cards()).toEqual(expected);
    expect(screen.getByText("Match Info")).toBeOnTheScreen();
  });

  it("has no channels title without channels", () => {
    show({ ...full, tv_infos: [] });
    expect(screen.queryByText("Channels:")).toBeNull();
  });

  it("opens the competition from the competition card's value", () => {
    const open = show(full);
    // The value has this testID only when it can be pressed, so the lookup itself fails if the
    // card loses its callback.
    fireEvent.press(screen.getByTestId("matchDetails.info.competition.value"));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
