import { View, type ViewStyle } from "react-native";

import { colors } from "../theme";
import { hiddenFromReader } from "./hiddenFromReader";

export type DrawnSwitchProps = {
  isOn: boolean;
  trackColor: { on: string; off: string };
  /** White in both states unless given. */
  thumbColor?: { on: string; off: string };
  testID?: string;
};

const WHITE_THUMB = { on: colors.palette.neutral100, off: colors.palette.neutral100 };

/**
 * A switch as the platform draws one (a 40 by 20 box: a rounded track and a round thumb at its
 * start or, when on, at its end), drawn only. The pressable row around it is the control, for a
 * finger and for a reader alike: the platform's own switch sizes its touch area to the picture,
 * and would be a second control in the same place.
 */
export function DrawnSwitch({
  isOn,
  trackColor,
  thumbColor = WHITE_THUMB,
  testID,
}: DrawnSwitchProps) {
  return (
    <View {...hiddenFromReader} testID={testID} style={[$box, isOn && $boxOn]}>
      <View style={[$track, { backgroundColor: isOn ? trackColor.on : trackColor.off }]} />
      <View style={[$thumb, { backgroundColor: isOn ? thumbColor.on : thumbColor.off }]} />
    </View>
  );
}

const $box: ViewStyle = {
  width: 40,
  height: 20,
  flexDirection: "row",
  justifyContent: "flex-start",
};

// The end is the start's mirror, so the thumb also moves the right way in Arabic.
const $boxOn: ViewStyle = { justifyContent: "flex-end" };

const $track: ViewStyle = {
  position: "absolute",
  start: 0,
  end: 0,
  top: 3,
  height: 14,
  borderRadius: 7,
};

const $thumb: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.5)",
};
