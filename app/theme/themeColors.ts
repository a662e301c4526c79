/** Flat colour set of one theme, as the screens' own surfaces use it. */
export type FlatColors = {
  /** Header and tab bar background. */
  primary: string;
  /** Inactive tab icon. */
  secondary: string;
  background: string;
  card: string;
  item: string;
  text: string;
  muted: string;
  shadow: string;
  error: string;
  /** Active tab icon and label. */
  active: string;
  selectedBackground: string;
  selectedBorder: string;
  selectedText: string;
  /** Thin lines between the parts of a card or a list. */
  separator: string;
  /** The live minute in its clock, and the period under a live score. */
  liveMinute: string;
  livePeriod: string;
  /** The selected tab's label of the match and competition screens, and of the team screen. */
  selectedTab: string;
  teamSelectedTab: string;
  /** Small grey texts: "Postponed" and a fixture card's date; dates of articles; empty views and
   * faint labels; the competition card's menu. */
  dim: string;
  subtle: string;
  grey: string;
  menu: string;
  /** The "Live" label while the live view is on. */
  liveOn: string;
  /** The minutes of the events list, and the away side's numbers of the statistics. */
  eventMinute: string;
  awayStat: string;
  /** Behind the white label of a dialog's confirm button. */
  confirm: string;
  /** The "Hide Competition" entry of a competition card's menu. */
  hide: string;
  /** The home side's numbers and bars of the statistics. */
  homeStat: string;
  /** The long date in the Matches tab's header. */
  headerDate: string;
  /** A goal's minute in the goals list. */
  goalMinute: string;
  /** The chosen value of a dropdown (the match time's offset). */
  chosenValue: string;
  /** The calendar and picker dialogs: card, text, the green of titles and today, the button
   * behind its white label, and the days of the months around the shown one. */
  dialogBackground: string;
  dialogText: string;
  dialogAccent: string;
  dialogButton: string;
  dialogFaint: string;
  /** A form's marks for a win, a draw and a loss, and the letter drawn on a large mark. */
  formWin: string;
  formDraw: string;
  formLoss: string;
  formLetter: string;
  /** A player's surname on the pitch, and the plate behind it: no single ink reads on both the
   * light and the dark stripes of the picture, so the name sits on a see-through plate. */
  pitchName: string;
  pitchNamePlate: string;
};

export const lightColors: FlatColors = {
  primary: "#ffffff",
  secondary: "#333333",
  background: "#f5f5f5",
  card: "#ffffff",
  item: "#E2E3EF",
  text: "#333333",
  muted: "#cccccc",
  shadow: "rgba(0, 0, 0, 0.1)",
  error: "#b00020",
  // The light set's greens, blues, greys and orange keep their hue and are darkened just enough
  // to read at 4.5:1 on the surfaces they are drawn on (white, #f5f5f5 and the item lilac).
  active: "#B95937",
  selectedBackground: "#E2E3EF",
  selectedBorder: "#3B3B3B",
  selectedText: "#3B3B3B",
  separator: "#E0E0E0",
  liveMinute: "#327035",
  livePeriod: "#327035",
  selectedTab: "#0062C1",
  teamSelectedTab: "#0000FF",
  dim: "#6A635E",
  subtle: "#757575",
  grey: "#646464",
  menu: "#6F6F6F",
  liveOn: "#E00000",
  eventMinute: "#5f6875",
  awayStat: "#7F589F",
  confirm: "#39843C",
  hide: "#db3434",
  homeStat: "#2C5DFF",
  headerDate: "#686F7D",
  goalMinute: "#657171",
  chosenValue: "#2D7E88",
  dialogBackground: "#ffffff",
  dialogText: "#000000",
  dialogAccent: "#298367",
  dialogButton: "#298367",
  dialogFaint: "#597792",
  // Deep enough for the white letter (4.5:1) and for the mark itself on a highlighted row (3:1).
  formWin: "#2E7D32",
  formDraw: "#757575",
  formLoss: "#C62828",
  formLetter: "#ffffff",
  pitchName: "#333333",
  pitchNamePlate: "rgba(255, 255, 255, 0.75)",
};

export const darkColors: FlatColors = {
  primary: "#121212",
  secondary: "#ffffff",
  background: "#1E1E1E",
  card: "#2A2A2A",
  item: "#3B3B3B",
  text: "#ffffff",
  muted: "#888888",
  shadow: "rgba(0, 0, 0, 0.5)",
  error: "#CF6679",
  active: "#C76542",
  selectedBackground: "#3B3B3B",
  selectedBorder: "#FFAA00",
  selectedText: "#FFAA00",
  // A light line would glare on the dark cards; this grey stands out from them as softly as the
  // light one does from white.
  separator: "#4A4A4A",
  // The light set's greens, blues, greys and red are too faint on the dark surfaces (under 4.5:1);
  // these are the same hues lightened until they read as well as the light set's texts.
  liveMinute: "#66BB6A",
  livePeriod: "#66BB6A",
  selectedTab: "#5FAEFF",
  teamSelectedTab: "#5FAEFF",
  dim: "#AAAAAA",
  subtle: "#AAAAAA",
  grey: "#AAAAAA",
  menu: "#AAAAAA",
  liveOn: "#FF5C5C",
  eventMinute: "#a7adb5",
  awayStat: "#A586C4",
  // A deeper green, so that the white label reads on it.
  confirm: "#2E7D32",
  hide: "#FF6B6B",
  homeStat: "#5F84FF",
  headerDate: "#8E94A1",
  goalMinute: "#8E9A9B",
  chosenValue: "#82CDD6",
  // The dialogs take the dark cards' grey, not a white card that glares in the dark.
  dialogBackground: "#2A2A2A",
  dialogText: "#ffffff",
  dialogAccent: "#34A481",
  dialogButton: "#298367",
  dialogFaint: "#AAAAAA",
  // The light set's marks sink into the dark rows: lighter hues, with a dark letter on them.
  formWin: "#66BB6A",
  formDraw: "#9E9E9E",
  formLoss: "#EF5350",
  formLetter: "#121212",
  // The pitch's own dark ink becomes the plate, with the name in white on it.
  pitchName: "#ffffff",
  pitchNamePlate: "rgba(51, 51, 51, 0.8)",
};

/** Semantic colours that screens use for their own surfaces. */
export type ThemeColor = {
  headerBackground: string;
  tabBarBackground: string;
  activeTabIcon: string;
  activeTabText: string;
  tabBarIcon: string;
  mainBackground: string;
  cardBackground: string;
  itemBackground: string;
  cardShadow: string;
  mainText: string;
  mutedText: string;
  errorText: string;
  selectedBackground: string;
  selectedBorder: string;
  selectedText: string;
  separator: string;
  liveMinuteText: string;
  livePeriodText: string;
  selectedTabText: string;
  teamSelectedTabText: string;
  dimText: string;
  secondaryText: string;
  greyText: string;
  menuText: string;
  liveOnText: string;
  eventMinuteText: string;
  awayStatText: string;
  confirmBackground: string;
  hideText: string;
  homeStatText: string;
  headerDateText: string;
  goalMinuteText: string;
  chosenValueText: string;
  dialogBackground: string;
  dialogText: string;
  dialogAccentText: string;
  dialogButtonBackground: string;
  dialogFaintText: string;
  formWin: string;
  formDraw: string;
  formLoss: string;
  formLetter: string;
  pitchNameText: string;
  pitchNamePlate: string;
};

function themeColorOf(set: FlatColors): ThemeColor {
  return {
    headerBackground: set.primary,
    tabBarBackground: set.primary,
    activeTabIcon: set.active,
    activeTabText: set.active,
    tabBarIcon: set.secondary,
    mainBackground: set.background,
    cardBackground: set.card,
    itemBackground: set.item,
    cardShadow: set.shadow,
    mainText: set.text,
    mutedText: set.muted,
    errorText: set.error,
    selectedBackground: set.selectedBackground,
    selectedBorder: set.selectedBorder,
    selectedText: set.selectedText,
    separator: set.separator,
    liveMinuteText: set.liveMinute,
    livePeriodText: set.livePeriod,
    selectedTabText: set.selectedTab,
    teamSelectedTabText: set.teamSelectedTab,
    dimText: set.dim,
    secondaryText: set.subtle,
    greyText: set.grey,
    menuText: set.menu,
    liveOnText: set.liveOn,
    eventMinuteText: set.eventMinute,
    awayStatText: set.awayStat,
    confirmBackground: set.confirm,
    hideText: set.hide,
    homeStatText: set.homeStat,
    headerDateText: set.headerDate,
    goalMinuteText: set.goalMinute,
    chosenValueText: set.chosenValue,
    dialogBackground: set.dialogBackground,
    dialogText: set.dialogText,
    dialogAccentText: set.dialogAccent,
    dialogButtonBackground: set.dialogButton,
    dialogFaintText: set.dialogFaint,
    formWin: set.formWin,
    formDraw: set.formDraw,
    formLoss: set.formLoss,
    formLetter: set.formLetter,
    pitchNameText: set.pitchName,
    pitchNamePlate: set.pitchNamePlate,
  };
}

export const lightThemeColor: ThemeColor = themeColorOf(lightColors);
export const darkThemeColor: ThemeColor = themeColorOf(darkColors);
