/*
 * Draws an on/off switch from props alone; it handles no presses and keeps only animated values.
 * The caller's inner and detail styles go through knobOffsets to give the knob's travel, and
 * through the colour rules to give the knob and mark colours. When isOn changes, useTimedValue
 * animates the knob's shift and the fill's opacity together. The layers are painted in order:
 * track, fill, marks, then knob.
 */
import { Animated, StyleSheet, View, type ViewStyle } from "react-native";

import { isLayoutRTL } from "../../platform/layoutDirection";
import { Icon } from "../Icon";
import type { ToggleControlProps } from "./controlTypes";
import {
  fillColor,
  frameBackground,
  knobColor,
  knobOffsets,
  knobSize,
  switchMarkColor,
} from "./toggleColors";
import { useTimedValue } from "./useFade";

/** The sliding switch: a track, a fill that fades in when on, and a knob. */
export function Switch(props: ToggleControlProps) {
  const { isOn, inputOuterStyle, inputInnerStyle, inputDetailStyle } = props;
  const offsets = knobOffsets(inputDetailStyle, inputInnerStyle);
  // Transforms are not mirrored by the layout direction, so right to left slides the other way.
  const direction = isLayoutRTL() ? -1 : 1;
  // With the defaults an on knob targets 1 * 28, or -28 right to left, where the rail's flex-start
  // is the right edge. The value starts at its target, so the first render does not animate.
  const knobShift = useTimedValue((isOn ? offsets.on : offsets.off) * direction);
  const fillOpacity = useTimedValue(isOn ? 1 : 0);

  return (
    <View style={[$track, { backgroundColor: frameBackground("switch", props) }, inputOuterStyle]}>
      <Animated.View
        testID="toggle.fill"
        style={[
          StyleSheet.absoluteFill,
          $fill,
          { backgroundColor: fillColor("switch", props), opacity: fillOpacity },
          inputInnerStyle,
        ]}
      />
      <SwitchMarks {...props} />
      <View style={[StyleSheet.absoluteFill, $knobRail]} pointerEvents="none">
        <Animated.View
          testID="toggle.knob"
          style={[
            $knob,
            inputDetailStyle,
            knobSize(inputDetailStyle),
            {
              backgroundColor: knobColor(props, inputDetailStyle, inputInnerStyle),
              transform: [{ translateX: knobShift }],
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Both mark areas stay mounted and only the one for the current state gets content.
 */
function SwitchMarks(props: ToggleControlProps) {
  const { isOn, switchAccessibilityMode, inputDetailStyle, inputInnerStyle } = props;
  if (!switchAccessibilityMode) return null;
  const color = switchMarkColor(props, inputDetailStyle, inputInnerStyle);
  const isIcon = switchAccessibilityMode === "icon";

  return (
    <>
      <View style={[$markArea, $onArea]} testID="toggle.onMark">
        {isOn &&
          (isIcon ? (
            <Icon icon="view" size={14} color={color} />
          ) : (
            <View style={[$onBar, { backgroundColor: color }]} />
          ))}
      </View>
      <View style={[$markArea, $offArea]} testID="toggle.offMark">
        {!isOn &&
          (isIcon ? (
            <Icon icon="hidden" size={14} color={color} />
          ) : (
            <View style={[$offRing, { borderColor: color }]} />
          ))}
      </View>
    </>
  );
}

const $track: ViewStyle = { width: 56, height: 32, borderRadius: 16, overflow: "hidden" };

const $fill: ViewStyle = { borderRadius: 16, paddingStart: 4, paddingEnd: 4 };

/**
 * Lets the knob start at the track's leading edge, the zero point that translateX counts from.
 */
const $knobRail: ViewStyle = { justifyContent: "center", alignItems: "flex-start" };

const $knob: ViewStyle = { borderRadius: 12 };

/**
 * 40% of the 56 wide track is 22.4, and the 5% inset is 2.8, so the on mark spans 2.8 to 25.2,
 * clear of a default knob resting at 28.
 */
const $markArea: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  width: "40%",
  alignItems: "center",
  justifyContent: "center",
};

const $onArea: ViewStyle = { start: "5%" };

const $offArea: ViewStyle = { end: "5%" };

const $onBar: ViewStyle = { width: 2, height: 12 };

const $offRing: ViewStyle = { width: 12, height: 12, borderRadius: 6, borderWidth: 2 };
