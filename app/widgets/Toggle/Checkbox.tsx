import type { ReactNode } from "react";
import { Animated, View, type ViewStyle } from "react-native";

import { Icon } from "../Icon";
import { $styles } from "../styles";
import type { ToggleControlProps } from "./controlTypes";
import { fillColor, frameBackground, frameBorder, markColor } from "./toggleColors";
import { useTimedValue } from "./useFade";

type MarkFrameProps = ToggleControlProps & {
  variant: "checkbox" | "radio";
  /** The mark, faded in with its fill when the control turns on. */
  children: ReactNode;
};

/** The frame a checkbox and a radio button share: the border, and the fill that fades in. */
function MarkFrame({ variant, children, ...props }: MarkFrameProps) {
  const { inputOuterStyle, inputInnerStyle } = props;
  const opacity = useTimedValue(props.isOn ? 1 : 0);
  return (
    <View
      testID="toggle.frame"
      style={[
        $frame,
        variant === "radio" && $round,
        { backgroundColor: frameBackground(variant, props), borderColor: frameBorder(props) },
        inputOuterStyle,
      ]}
    >
      <Animated.View
        testID="toggle.fill"
        style={[
          $styles.toggleInner,
          { backgroundColor: fillColor(variant, props), opacity },
          inputInnerStyle,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** The square box with a mark. */
export function Checkbox(props: ToggleControlProps) {
  return (
    <MarkFrame variant="checkbox" {...props}>
      <Icon
        icon={props.checkboxIcon ?? "check"}
        size={20}
        color={markColor("checkbox", props)}
        containerStyle={props.inputDetailStyle}
        testID="toggle.mark"
      />
    </MarkFrame>
  );
}

/** The round button with a dot. */
export function Radio(props: ToggleControlProps) {
  return (
    <MarkFrame variant="radio" {...props}>
      <View
        testID="toggle.mark"
        style={[$dot, { backgroundColor: markColor("radio", props) }, props.inputDetailStyle]}
      />
    </MarkFrame>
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
