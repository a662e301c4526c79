/*
 * Builds a labelled Pressable whose look is layered from preset tables and the caller's styles.
 * Pressable reports its pressed state to one function for the box and one for the label, and the
 * same state goes to the accessories, so the parts change together. In each style list a later
 * entry wins, so the caller's styles override the preset, and the disabled style overrides the
 * pressed one.
 */
import type { ComponentType } from "react";
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors, spacing, typography } from "../theme";
import { fontFace } from "./fontFace";
import { Text, type TextProps } from "./Text";

/**
 * Taken from the keys of the view table: a preset added there stops the two Record tables below
 * from compiling until they have an entry for it too.
 */
export type ButtonPreset = keyof typeof $viewPresets;

export type ButtonAccessoryProps = {
  style: StyleProp<ViewStyle>;
  pressableState: PressableStateCallbackType;
  disabled?: boolean;
};

/**
 * Pressable's own children and style are left out because both mean something narrower here:
 * children is the label's content, and style is a plain value, not a function of the pressed
 * state.
 */
export type ButtonProps = Omit<PressableProps, "children" | "style"> & {
  tx?: TextProps["tx"];
  text?: TextProps["text"];
  txOptions?: TextProps["txOptions"];
  children?: TextProps["children"];
  preset?: ButtonPreset;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
};

/** A push button with a translated label and optional widgets on either side. */
export function Button({
  tx,
  text,
  txOptions,
  children,
  preset = "default",
  style,
  pressedStyle,
  textStyle,
  pressedTextStyle,
  disabledTextStyle,
  disabled,
  disabledStyle,
  LeftAccessory,
  RightAccessory,
  ...rest
}: ButtonProps) {
  const isDisabled = !!disabled;
  // For a pressed "reversed" button the list yields neutral800 and then neutral700, so the darker
  // preset colour is replaced unless pressedStyle sets its own. False entries are skipped by React
  // Native.
  const viewStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    $viewPresets[preset],
    style,
    pressed && [$pressedViewPresets[preset], pressedStyle],
    isDisabled && disabledStyle,
  ];
  const labelStyle = ({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> => [
    $textPresets[preset],
    textStyle,
    pressed && [$pressedText, pressedTextStyle],
    isDisabled && disabledTextStyle,
  ];

  // The order around the spread matters: a caller may replace the role and accessibility state,
  // but disabled and style come later and cannot be overridden through rest.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...rest}
      disabled={isDisabled}
      style={viewStyle}
    >
      {(state) => (
        <>
          {LeftAccessory && (
            <LeftAccessory style={$leftAccessory} pressableState={state} disabled={isDisabled} />
          )}
          <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state)}>
            {children}
          </Text>
          {RightAccessory && (
            <RightAccessory style={$rightAccessory} pressableState={state} disabled={isDisabled} />
          )}
        </>
      )}
    </Pressable>
  );
}

const { palette } = colors;

const $baseView: ViewStyle = {
  minHeight: 56,
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
  flexDirection: "row",
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.sm,
  overflow: "hidden",
};

const $baseText: TextStyle = {
  fontSize: 16,
  lineHeight: 20,
  ...fontFace(typography.primary.medium),
  textAlign: "center",
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
};

/**
 * With satisfies each entry is checked as a ViewStyle while the literal keys survive; a plain
 * Record annotation would widen ButtonPreset to string.
 */
const $viewPresets = {
  default: {
    ...$baseView,
    borderWidth: 1,
    borderColor: palette.neutral400,
    backgroundColor: palette.neutral100,
  },
  filled: { ...$baseView, backgroundColor: palette.neutral300 },
  reversed: { ...$baseView, backgroundColor: palette.neutral800 },
} satisfies Record<string, ViewStyle>;

const $pressedViewPresets: Record<ButtonPreset, ViewStyle> = {
  default: { backgroundColor: palette.neutral200 },
  filled: { backgroundColor: palette.neutral400 },
  reversed: { backgroundColor: palette.neutral700 },
};

const $textPresets: Record<ButtonPreset, TextStyle> = {
  default: $baseText,
  filled: $baseText,
  reversed: { ...$baseText, color: palette.neutral100 },
};

const $pressedText: TextStyle = { opacity: 0.9 };

/**
 * The logical margin faces the label in both reading directions, and the label's higher zIndex
 * keeps it on top where they overlap.
 */
const $leftAccessory: ViewStyle = { marginEnd: spacing.xs, zIndex: 1 };

const $rightAccessory: ViewStyle = { marginStart: spacing.xs, zIndex: 1 };
