/*
 * Turns one set of props into a labelled, pressable control and hands the drawing to the look
 * chosen by variant. The value belongs to the caller: a press only asks for the opposite, and the
 * picture changes when a new value comes back in. The disabled and error flags are worked out once
 * here, then shared by the control, the texts and the accessibility state.
 */
import type { ComponentType } from "react";
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import type { IconTypes } from "../Icon";
import { FieldHelper, FieldLabel, type FieldTextProps } from "../FieldFrame";
import { Checkbox, Radio } from "./Checkbox";
import type { SwitchAccessibilityMode, ToggleControlProps } from "./controlTypes";
import { Switch } from "./Switch";
import type { ToggleVariant } from "./toggleColors";

export type ToggleProps = Omit<PressableProps, "children" | "style" | "onPress" | "disabled"> &
  FieldTextProps & {
    variant?: ToggleVariant;
    value?: boolean;
    /** Called with the new value on a press; the toggle keeps no value of its own. */
    onValueChange?: (value: boolean) => void;
    /** Called after `onValueChange`. */
    onPress?: (event: GestureResponderEvent) => void;
    editable?: boolean;
    status?: "error" | "disabled";
    disabled?: boolean;
    labelStyle?: StyleProp<TextStyle>;
    labelPosition?: "left" | "right";
    inputOuterStyle?: ViewStyle;
    inputInnerStyle?: ViewStyle;
    inputDetailStyle?: ViewStyle;
    switchAccessibilityMode?: SwitchAccessibilityMode;
    checkboxIcon?: IconTypes;
    containerStyle?: StyleProp<ViewStyle>;
    inputWrapperStyle?: StyleProp<ViewStyle>;
  };

/**
 * Being a Record over ToggleVariant, this fails to compile if a variant is added without its
 * control.
 */
const CONTROLS: Record<ToggleVariant, ComponentType<ToggleControlProps>> = {
  checkbox: Checkbox,
  radio: Radio,
  switch: Switch,
};

/** An on/off control drawn as a checkbox, a radio button or a switch, with label and help. */
export function Toggle({
  variant = "checkbox",
  value = false,
  onValueChange,
  onPress,
  editable = true,
  status,
  disabled,
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  labelStyle,
  labelPosition = "right",
  helper,
  helperTx,
  helperTxOptions,
  HelperTextProps,
  inputOuterStyle,
  inputInnerStyle,
  inputDetailStyle,
  switchAccessibilityMode,
  checkboxIcon,
  containerStyle,
  inputWrapperStyle,
  ...rest
}: ToggleProps) {
  // Any one of the three is enough. A disabled prop beside an error status sets both flags, and
  // the colour rules then decide which one shows.
  const isDisabled = !editable || status === "disabled" || !!disabled;
  const hasError = status === "error";
  const Control = CONTROLS[variant];

  // The next value is derived from the current prop, so a press on true calls onValueChange(false)
  // first and onPress second.
  const handlePress = (event: GestureResponderEvent) => {
    onValueChange?.(!value);
    onPress?.(event);
  };

  const labelView = (
    <FieldLabel
      {...{ label, labelTx, labelTxOptions, LabelTextProps }}
      hasError={hasError}
      placementStyle={[$label, labelPosition === "left" ? $labelBefore : $labelAfter]}
      style={labelStyle}
    />
  );

  const content = (
    <>
      <View style={[$row, inputWrapperStyle]}>
        {labelPosition === "left" && labelView}
        <Control
          isOn={value}
          isDisabled={isDisabled}
          hasError={hasError}
          inputOuterStyle={inputOuterStyle}
          inputInnerStyle={inputInnerStyle}
          inputDetailStyle={inputDetailStyle}
          checkboxIcon={checkboxIcon}
          switchAccessibilityMode={switchAccessibilityMode}
        />
        {labelPosition === "right" && labelView}
      </View>
      <FieldHelper
        {...{ helper, helperTx, helperTxOptions, HelperTextProps }}
        hasError={hasError}
      />
    </>
  );

  // The variant doubles as the accessibility role, so a new variant name must also be a valid
  // role. These come before the rest props, which lets a caller override them.
  const accessibility = {
    accessible: true,
    accessibilityRole: variant,
    accessibilityState: { checked: value, disabled: isDisabled },
  } as const;

  // A disabled toggle is a plain View, without handlePress. Going between View and Pressable
  // remounts the content, so a switch's animated values start again at their targets instead of
  // sliding.
  if (isDisabled) {
    return (
      <View {...accessibility} {...rest} style={containerStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...accessibility} {...rest} onPress={handlePress} style={containerStyle}>
      {content}
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" };

/**
 * Takes the row's width left over by the control.
 */
const $label: TextStyle = { flex: 1 };

/**
 * Start and end margins follow the layout direction, so the gap stays between label and control
 * right to left.
 */
const $labelAfter: TextStyle = { marginStart: 16 };

const $labelBefore: TextStyle = { marginEnd: 16 };
