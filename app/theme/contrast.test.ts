import { contrastRatio, layOver } from "./contrast";
import { ratingColors } from "./fixedColors";
import { darkThemeColor as dark, lightThemeColor as light, type ThemeColor } from "./themeColors";

describe("contrastRatio", () => {
  it.each([
    ["#000000", "#ffffff", 21],
    ["#fff", "#fff", 1],
    ["#777777", "#ffffff", 4.48],
    // Half-transparent black over white is seen as mid grey.
    ["rgba(0, 0, 0, 0.5)", "#ffffff", 3.98],
    // The pitch's dark ink on its stripes, the fault a surname's plate mends.
    ["#333333", "#2F6232", 1.75],
  ])("gives %s on %s a ratio of %d", (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });
});

// Each text of a theme on the surface it is drawn on: a token changed to a fainter value shows up
// here before a user squints at it. The light theme's fixed colours were darkened to pass.
function pairsOf(theme: ThemeColor): [string, string, string][] {
  return [
    ["row names, scores and kick-off times", theme.mainText, theme.itemBackground],
    ["the live minute", theme.liveMinuteText, theme.itemBackground],
    ["the live period", theme.livePeriodText, theme.itemBackground],
    ["Postponed", theme.dimText, theme.itemBackground],
    ["a fixture card's date", theme.dimText, theme.cardBackground],
    ["the competition card's name", theme.mainText, theme.cardBackground],
    ["the competition card's menu", theme.menuText, theme.cardBackground],
    ["the menu's Hide Competition entry", theme.hideText, theme.cardBackground],
    ["the active bottom tab", theme.activeTabText, theme.tabBarBackground],
    ["an inactive bottom tab", theme.tabBarIcon, theme.tabBarBackground],
    ["a match tab", theme.mainText, theme.mainBackground],
    ["the selected match tab", theme.selectedTabText, theme.mainBackground],
    ["the selected competition tab", theme.selectedTabText, theme.itemBackground],
    ["the selected team tab", theme.teamSelectedTabText, theme.itemBackground],
    ["the Live label while on", theme.liveOnText, theme.mainBackground],
    ["a selected pill, day or language", theme.selectedText, theme.selectedBackground],
    ["an article's age and date", theme.secondaryText, theme.cardBackground],
    ["the score section's kick-off", theme.greyText, theme.itemBackground],
    ["the empty view's message", theme.greyText, theme.mainBackground],
    ["an event's minute", theme.eventMinuteText, theme.mainBackground],
    ["the player who went off", theme.greyText, theme.mainBackground],
    ["a line-up card's faint texts", theme.greyText, theme.cardBackground],
    ["the home side's statistics", theme.homeStatText, theme.mainBackground],
    ["the away side's statistics", theme.awayStatText, theme.mainBackground],
    ["the match time's subtitle", theme.greyText, theme.cardBackground],
    ["the match time's chosen offset", theme.chosenValueText, theme.cardBackground],
    ["a dialog's confirm label", "#ffffff", theme.confirmBackground],
    ["the Matches tab's long date", theme.headerDateText, theme.mainBackground],
    ["a goal's minute", theme.goalMinuteText, theme.mainBackground],
    ["a dialog's text", theme.dialogText, theme.dialogBackground],
    ["a dialog's green title and today", theme.dialogAccentText, theme.dialogBackground],
    ["a dialog button's label", "#ffffff", theme.dialogButtonBackground],
    ["the calendar's days of other months", theme.dialogFaintText, theme.dialogBackground],
    ["a finished match's day and competition", theme.eventMinuteText, theme.cardBackground],
    ["an error", theme.errorText, theme.mainBackground],
  ];
}

describe.each([
  ["light", light],
  ["dark", dark],
])("the %s theme's texts", (_, theme) => {
  it.each(pairsOf(theme))("%s reads at 4.5:1 or more", (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

// Drawings that must stand out from what is around them at 3:1: the search's clear arrow, and the
// focus ring round the rounded search bar, against the bar and the screen around it.
describe.each([
  ["light", light],
  ["dark", dark],
])("the %s theme's icons and focus ring", (_, theme) => {
  it.each([
    ["the search's clear arrow", theme.mainText, theme.cardBackground],
    ["the search bar's focus ring, against the bar", theme.mainText, theme.cardBackground],
    ["the search bar's focus ring, against the screen", theme.mainText, theme.mainBackground],
  ])("%s reads at 3:1 or more", (_, icon, background) => {
    expect(contrastRatio(icon, background)).toBeGreaterThanOrEqual(3);
  });
});

// The pitch is a picture with light and dark stripes and white lines. Its darkest and lightest
// green, and its lines, as measured on the drawn pitch of each theme (the picture at 85 % over
// the screen): a surname's plate must carry the name at 4.5:1 over each of them.
describe.each([
  ["light", light, ["#4F8954", "#BFDEC1", "#FFFFFF"]],
  ["dark", dark, ["#2F6232", "#9FBEA1", "#DDDDDD"]],
])("the %s theme's surnames on the pitch", (_, theme, pitch) => {
  it.each(pitch)("read at 4.5:1 or more over %s", (stripe) => {
    const plate = layOver(theme.pitchNamePlate, stripe);
    expect(contrastRatio(theme.pitchNameText, plate)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("a rating badge's label", () => {
  it.each(Object.entries(ratingColors).filter(([name]) => name !== "label"))(
    "reads at 4.5:1 or more on the %s badge",
    (_, badge) => {
      expect(contrastRatio(ratingColors.label, badge)).toBeGreaterThanOrEqual(4.5);
    },
  );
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
