import type { ViewStyle } from "react-native";

import type { IconTypes } from "../Icon";
import type { ToggleState } from "./toggleColors";

export type SwitchAccessibilityMode = "text" | "icon";

/** What every control look receives from the toggle around it. */
export type ToggleControlProps = ToggleState & {
  inputOuterStyle?: ViewStyle;
  inputInnerStyle?: ViewStyle;
  inputDetailStyle?: ViewStyle;
  checkboxIcon?: IconTypes;
  switchAccessibilityMode?: SwitchAccessibilityMode;
};
