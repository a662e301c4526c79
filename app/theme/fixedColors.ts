/**
 * Colours that stay the same in both themes, named by what they draw: pictures that read the
 * same on any surface (the pitch's player cards, rating badges, event marks) and the white and
 * black of labels on coloured backgrounds.
 */
export const fixedColors = {
  white: "#FFFFFF",
  black: "#000000",
  /** A player's shirt number disc on the pitch, and a substitute's number. */
  pitchInk: "#333333",
  /** Goals: the count pill on a player's card and the ball of the events. */
  goalGold: "#FFBC2F",
  goalGreen: "#4CAF50",
  /** A red card, a missed penalty, the lowest rating. */
  alertRed: "#FF0000",
  /** Behind a dialog's card. */
  scrim: "rgba(0, 0, 0, 0.5)",
  /** Thin lines, frames and placeholders on the light surfaces. */
  lineLight: "#E0E0E0",
  frameGrey: "#CCCCCC",
  fillLight: "#F0F0F0",
  /** The same on the dark surfaces. */
  fillDark: "#4A4A4A",
  /** The skeleton's base on the dark surfaces, under the band of `fillDark`. */
  shimmerDark: "#3A3A3A",
  /** Behind the offline line and the new-version banner: light text on it reads at 7:1. */
  noticeSlate: "#455A64",
  /** Secondary texts: dark grey on the light surfaces, light grey on the dark ones. */
  inkGrey: "#666666",
  inkGreyOnDark: "#A0A0A0",
} as const;

/**
 * A rating's badge, from poor to outstanding. Its label is black: white read under 4.5:1 on
 * every badge but the red one, black reads at 4.9:1 or more on all of them.
 */
export const ratingColors = {
  poor: fixedColors.alertRed,
  weak: "#FF8F35",
  fair: fixedColors.goalGold,
  good: "#4F6CFF",
  veryGood: "#35A6FF",
  outstanding: "#1E90FF",
  label: fixedColors.black,
} as const;
