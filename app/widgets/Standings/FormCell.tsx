import { View, type StyleProp, type ViewStyle } from "react-native";

import type { FormMark } from "../../data/records";
import { FormMarks } from "../Form";

export type FormCellProps = {
  marks: readonly FormMark[];
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A table row's form cell: its dots, or an empty cell for a team that has played nothing yet. */
export function FormCell({ marks, style, testID }: FormCellProps) {
  return (
    <View style={style} role="cell">
      {marks.length > 0 ? <FormMarks marks={marks} testID={testID} /> : null}
    </View>
  );
}
