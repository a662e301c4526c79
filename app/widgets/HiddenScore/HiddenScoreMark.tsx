import type { StyleProp, TextStyle } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { Text } from "../Text";

/** The neutral mark drawn where a hidden score would stand; the same for every match. */
export const HIDDEN_SCORE_MARK = "– : –";

/** One side's half of it, where a live clock stands between the two goal counts. */
export const HIDDEN_GOALS_MARK = "–";

/**
 * The mark in place of a score. A reader hears "score hidden" for it, not the dashes; inside a
 * row, the row's own label says the same.
 */
export function HiddenScoreMark({
  isOneSide = false,
  style,
  testID,
}: {
  /** One side's dash, for a live score split by its clock. */
  isOneSide?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  useLanguage();
  return (
    <Text
      text={isOneSide ? HIDDEN_GOALS_MARK : HIDDEN_SCORE_MARK}
      style={[$mark, style]}
      role="img"
      aria-label={translate("accessibility.matchRow.scoreHidden")}
      testID={testID}
    />
  );
}

// The mark reads the same in both directions; it is never mirrored into ": –" order.
const $mark: TextStyle = { writingDirection: "ltr" };
