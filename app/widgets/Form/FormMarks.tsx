/*
 * Turns a list of results into a row of coloured dots or lettered squares, in the order given. The
 * row is a single accessible image that carries the whole spoken label, and the marks inside are
 * hidden from readers so that results are not read twice. The component is memoized and compares
 * marks by reference, so new results need a new array.
 */
import { memo } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import type { FormMark } from "../../data/records";
import { useLanguage } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { hiddenFromReader } from "../hiddenFromReader";
import { Text } from "../Text";
import { formLabel, formLetter } from "./formLabel";

export type FormMarksProps = {
  /** Oldest first, so the newest result stands at the end side (the left in Arabic). */
  marks: readonly FormMark[];
  /** Dots for a table's narrow cell; lettered squares where there is room. */
  size?: "dot" | "lettered";
  /**
   * Each mark's id is built from this one: "form" with a win first gives "form.0.W".
   */
  testID?: string;
};

/** A team's last results as coloured marks, read out as one label. */
export const FormMarks = memo(function FormMarks({ marks, size = "dot", testID }: FormMarksProps) {
  const { theme } = useAppTheme();
  useLanguage();
  const isLettered = size === "lettered";
  return (
    <View
      style={isLettered ? $letteredRow : $dotRow}
      accessible
      accessibilityRole="image"
      accessibilityLabel={formLabel(marks)}
      testID={testID}
    >
      {marks.map((mark, index) => (
        <View
          key={index}
          {...hiddenFromReader}
          style={[isLettered ? $lettered : $dot, { backgroundColor: markColor(theme, mark) }]}
          testID={testID && `${testID}.${index}.${mark}`}
        >
          {isLettered ? (
            <Text
              text={formLetter(mark)}
              style={[$letter, { color: theme.themeColor.formLetter }]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

function markColor(theme: Theme, mark: FormMark): string {
  const { formWin, formDraw, formLoss } = theme.themeColor;
  // A loss is the fall-through case, so another kind of mark would take its colour without a type
  // error here.
  return mark === "W" ? formWin : mark === "D" ? formDraw : formLoss;
}

/**
 * Dots get a radius of half this side, 8 / 2 = 4, which makes them round.
 */
const DOT = 8;
const LETTERED = 22;

/**
 * Five marks take 5 × 8 + 4 × 3 = 52 across as dots and 5 × 22 + 4 × 4 = 126 as lettered squares.
 */
const $dotRow: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 3 };
const $letteredRow: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 4 };
const $dot: ViewStyle = { width: DOT, height: DOT, borderRadius: DOT / 2 };
const $lettered: ViewStyle = {
  width: LETTERED,
  height: LETTERED,
  borderRadius: 4,
  alignItems: "center",
  justifyContent: "center",
};
const $letter: TextStyle = { fontSize: 11, lineHeight: 14, fontWeight: "bold" };
