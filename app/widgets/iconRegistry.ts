/*
 * Builds the table from icon name to bundled picture and derives the type of valid names from its
 * keys. The literal table of `require` results passes through `pictures` when the module is first
 * imported, and a later look-up is a plain property read. Because the type follows the table, a
 * new entry makes its name valid at once, and a removed one turns typed uses of that name into
 * compile errors.
 */
import type { ImageSourcePropType } from "react-native";

import { atScreenDensity } from "../platform/pictureDensity";

// Metro resolves each require at build time; every picture here has its @2x and @3x files, and
// the one for the screen is picked once, at load.
function pictures<Names extends string>(
  table: Record<Names, ImageSourcePropType>,
): Record<Names, ImageSourcePropType> {
  // The cast claims a full table while the object is still empty; the loop makes the claim true
  // before the return. `Names` is inferred from the keys of the literal passed in, so the result
  // keeps the exact names and does not widen to `string`.
  const picked = {} as Record<Names, ImageSourcePropType>;
  // `Object.keys` is typed as `string[]`, hence the cast back to `Names`. For the key `back` this
  // stores `atScreenDensity(table.back)` under `back`, so names stay the same and only the picture
  // behind them may differ.
  for (const name of Object.keys(table) as Names[]) picked[name] = atScreenDensity(table[name]);
  return picked;
}

/** Every picture the app draws through `Icon`, by name. */
export const iconRegistry = pictures({
  back: require("../../assets/icons/back.png"),
  bell: require("../../assets/icons/bell.png"),
  caretLeft: require("../../assets/icons/caretLeft.png"),
  caretRight: require("../../assets/icons/caretRight.png"),
  check: require("../../assets/icons/check.png"),
  matches: require("../../assets/icons/football-pitch.png"),
  hidden: require("../../assets/icons/hidden.png"),
  ladybug: require("../../assets/icons/ladybug.png"),
  lock: require("../../assets/icons/lock.png"),
  menu: require("../../assets/icons/menu.png"),
  more: require("../../assets/icons/more.png"),
  settings: require("../../assets/icons/settings.png"),
  view: require("../../assets/icons/view.png"),
  x: require("../../assets/icons/x.png"),
  news: require("../../assets/icons/news.png"),
  ranking: require("../../assets/icons/ranking.png"),
  calendar: require("../../assets/icons/calendar.png"),
  logo: require("../../assets/images/headerLogo.png"),
  comingSoon: require("../../assets/icons/coming-soon.png"),
  stadium: require("../../assets/icons/stadium.png"),
  commentator: require("../../assets/icons/commentator.png"),
  week: require("../../assets/icons/week.png"),
  football: require("../../assets/icons/football.png"),
  moon: require("../../assets/icons/moon.png"),
  language: require("../../assets/icons/language.png"),
  time: require("../../assets/icons/time.png"),
  share: require("../../assets/icons/send.png"),
  rate: require("../../assets/icons/rate.png"),
  tv: require("../../assets/icons/tv.png"),
  email: require("../../assets/icons/email.png"),
  privacyPolicy: require("../../assets/icons/privacy-policy.png"),
  soccerField: require("../../assets/icons/soccer-field.png"),
  trophies: require("../../assets/icons/trophy.png"),
  star: require("../../assets/icons/star.png"),
  starChecked: require("../../assets/icons/starChecked.png"),
  redCard: require("../../assets/icons/redCard.png"),
  yellowCard: require("../../assets/icons/yellowCard.png"),
  tackle: require("../../assets/icons/tackle.png"),
  corner: require("../../assets/icons/corner.png"),
  penalty: require("../../assets/icons/penalty.png"),
  shotTarget: require("../../assets/icons/shotTarget.png"),
  offside: require("../../assets/icons/offside.png"),
  dribble: require("../../assets/icons/dribble.png"),
  pass: require("../../assets/icons/pass.png"),
  ball: require("../../assets/icons/ball.png"),
  substitute: require("../../assets/icons/substitute.png"),
  whistle: require("../../assets/icons/whistle.png"),
  noData: require("../../assets/icons/noData.png"),
  search: require("../../assets/icons/search.png"),
  downArrow: require("../../assets/icons/downArrow.png"),
  substitution: require("../../assets/icons/substitution.png"),
  footballShoes: require("../../assets/icons/footballShoes.png"),
});

/**
 * A union of the keys, such as "back" or "bell". A key need not match its file: `matches` draws
 * football-pitch.png and `share` draws send.png. Replacing a picture therefore touches one
 * `require`, while renaming a key touches the code that uses the name.
 */
export type IconTypes = keyof typeof iconRegistry;
