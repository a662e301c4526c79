import { HOME_BLUE } from "../screens/MatchDetailsScreen/Stats/statColors";
import { contrastRatio } from "./contrast";
import { darkThemeColor as dark, lightThemeColor as light } from "./themeColors";

describe("contrastRatio", () => {
  it.each([
    ["#000000", "#ffffff", 21],
    ["#fff", "#fff", 1],
    ["#777777", "#ffffff", 4.48],
    // Half-transparent black over white is seen as mid grey.
    ["rgba(0, 0, 0, 0.5)", "#ffffff", 3.98],
  ])("gives %s on %s a ratio of %d", (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });
});

// Each text of the dark theme on the surface it is drawn on: a token changed to a fainter value
// shows up here before a user squints at it.
const darkPairs: [string, string, string][] = [
  ["row names, scores and kick-off times", dark.mainText, dark.itemBackground],
  ["the live minute", dark.liveMinuteText, dark.itemBackground],
  ["the live period", dark.livePeriodText, dark.itemBackground],
  ["Postponed", dark.dimText, dark.itemBackground],
  ["a fixture card's date", dark.dimText, dark.cardBackground],
  ["the competition card's name", dark.mainText, dark.cardBackground],
  ["the competition card's menu", dark.menuText, dark.cardBackground],
  ["the menu's Hide Competition entry", dark.hideText, dark.cardBackground],
  ["the active bottom tab", dark.activeTabText, dark.tabBarBackground],
  ["an inactive bottom tab", dark.tabBarIcon, dark.tabBarBackground],
  ["a match tab", dark.mainText, dark.mainBackground],
  ["the selected match tab", dark.selectedTabText, dark.mainBackground],
  ["the selected competition tab", dark.selectedTabText, dark.itemBackground],
  ["the selected team tab", dark.teamSelectedTabText, dark.itemBackground],
  ["the Live label while on", dark.liveOnText, dark.mainBackground],
  ["a selected pill", dark.selectedText, dark.selectedBackground],
  ["an article's age and date", dark.secondaryText, dark.cardBackground],
  ["the score section's kick-off", dark.greyText, dark.itemBackground],
  ["the empty view's message", dark.greyText, dark.mainBackground],
  ["an event's minute", dark.eventMinuteText, dark.mainBackground],
  ["the player who went off", dark.greyText, dark.mainBackground],
  ["a line-up card's faint texts", dark.greyText, dark.cardBackground],
  ["the home side's statistics", HOME_BLUE, dark.mainBackground],
  ["the away side's statistics", dark.awayStatText, dark.mainBackground],
  ["the match time's subtitle", dark.greyText, dark.cardBackground],
  ["a dialog's confirm label", "#ffffff", dark.confirmBackground],
  ["an error", dark.errorText, dark.mainBackground],
  ["a finished match's day and competition", dark.eventMinuteText, dark.cardBackground],
];

describe("the dark theme's texts", () => {
  it.each(darkPairs)("%s reads at 4.5:1 or more", (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

it("the light theme's day line of a finished match reads at 4.5:1 or more", () => {
  expect(contrastRatio(light.eventMinuteText, light.cardBackground)).toBeGreaterThanOrEqual(4.5);
});

// A form's marks are drawings (3:1 against every row they stand on, highlighted ones too); the
// letter on a large mark is text (4.5:1).
describe.each([
  ["light", light],
  ["dark", dark],
])("the %s theme's form marks", (_theme, colors) => {
  const marks = [colors.formWin, colors.formDraw, colors.formLoss];
  const surfaces = [colors.mainBackground, colors.itemBackground, colors.cardBackground];
  it.each(marks)(
    "%s stands out at 3:1 from each surface and carries its letter at 4.5:1",
    (mark) => {
      for (const surface of surfaces) {
        expect(contrastRatio(mark, surface)).toBeGreaterThanOrEqual(3);
      }
      expect(contrastRatio(colors.formLetter, mark)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
