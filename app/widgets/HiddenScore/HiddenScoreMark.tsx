import type { StyleProp, TextStyle } from "react-native";

import { hiddenFromReader } from "../hiddenFromReader";
import { Text } from "../Text";

/** The neutral mark drawn where a hidden score would stand; the same for every match. */
export const HIDDEN_SCORE_MARK = "– : –";

/** One side's half of it, where a live clock stands between the two goal counts. */
export const HIDDEN_GOALS_MARK = "–";

/**
 * The mark in place of a score. Readers hear "score hidden" from the row or section's own
 * label, so the dashes themselves are kept from them.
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
  return (
    <Text
      text={isOneSide ? HIDDEN_GOALS_MARK : HIDDEN_SCORE_MARK}
      style={[$mark, style]}
      {...hiddenFromReader}
      testID={testID}
    />
  );
}

// The mark reads the same in both directions; it is never mirrored into ": –" order.
const $mark: TextStyle = { writingDirection: "ltr" };
