import type { ViewStyle } from "react-native";

/** Layout styles shared by every screen and widget. */
export const $styles = {
  row: { flexDirection: "row" } satisfies ViewStyle,
  flex1: { flex: 1 } satisfies ViewStyle,
  flexWrap: { flexWrap: "wrap" } satisfies ViewStyle,
  toggleInner: {
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  } satisfies ViewStyle,
};
