import { Animated, View, type ViewStyle } from "react-native";

import { Icon } from "../Icon";
import { $styles } from "../styles";
import type { ToggleControlProps } from "./controlTypes";
import { fillColor, frameBackground, frameBorder, markColor } from "./toggleColors";
import { useTimedValue } from "./useFade";

/** The square box with a mark. */
export function Checkbox(props: ToggleControlProps) {
  const { inputOuterStyle, inputInnerStyle, inputDetailStyle, checkboxIcon = "check" } = props;
  const opacity = useTimedValue(props.isOn ? 1 : 0);
  return (
    <View
      testID="toggle.frame"
      style={[
        $frame,
        { backgroundColor: frameBackground("checkbox", props), borderColor: frameBorder(props) },
        inputOuterStyle,
      ]}
    >
      <Animated.View
        testID="toggle.fill"
        style={[
          $styles.toggleInner,
          { backgroundColor: fillColor("checkbox", props), opacity },
          inputInnerStyle,
        ]}
      >
        <Icon
          icon={checkboxIcon}
          size={20}
          color={markColor("checkbox", props)}
          containerStyle={inputDetailStyle}
          testID="toggle.mark"
        />
      </Animated.View>
    </View>
  );
}

/** The round button with a dot. */
export function Radio(props: ToggleControlProps) {
  const { inputOuterStyle, inputInnerStyle, inputDetailStyle } = props;
  const opacity = useTimedValue(props.isOn ? 1 : 0);
  return (
    <View
      testID="toggle.frame"
      style={[
        $frame,
        $round,
        { backgroundColor: frameBackground("radio", props), borderColor: frameBorder(props) },
        inputOuterStyle,
      ]}
    >
      <Animated.View
        testID="toggle.fill"
        style={[
          $styles.toggleInner,
          { backgroundColor: fillColor("radio", props), opacity },
          inputInnerStyle,
        ]}
      >
        <View
          testID="toggle.mark"
          style={[$dot, { backgroundColor: markColor("radio", props) }, inputDetailStyle]}
        />
      </Animated.View>
    </View>
  );
}

const $frame: ViewStyle = {
  width: 24,
  height: 24,
  borderWidth: 2,
  borderRadius: 4,
  overflow: "hidden",
};

const $round: ViewStyle = { borderRadius: 12 };

const $dot: ViewStyle = { width: 12, height: 12, borderRadius: 6 };
