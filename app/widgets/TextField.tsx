/*
 * Draws a label, a framed input with optional accessories at either side, and a helper line, all
 * inside one Pressable. A press on that area focuses the input through a ref the component keeps
 * for itself and shares with the caller. The status and editable props are folded into one
 * disabled flag, which the press area, the input, its text colour and the accessories all follow.
 * An error leaves the field usable and changes only the frame's border and what the helper is
 * told.
 */
import { useRef, type ComponentType, type Ref } from "react";
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../i18n";
import { isLayoutRTL } from "../platform/layoutDirection";
import { colors, spacing, typography } from "../theme";
import { FieldHelper, FieldLabel, type FieldTextProps } from "./FieldFrame";
import { fontFace } from "./fontFace";
import type { TextProps } from "./Text";

type FieldStatus = "error" | "disabled";

export type TextFieldAccessoryProps = {
  style: StyleProp<ViewStyle>;
  status?: FieldStatus;
  editable: boolean;
  multiline: boolean;
};

/**
 * The input's own ref and style are omitted because both are declared again below; the remaining
 * input props pass through to the TextInput.
 */
export type TextFieldProps = Omit<TextInputProps, "ref" | "style"> &
  FieldTextProps & {
    ref?: Ref<TextInput>;
    status?: FieldStatus;
    placeholder?: string;
    placeholderTx?: TextProps["tx"];
    placeholderTxOptions?: TextProps["txOptions"];
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    inputWrapperStyle?: StyleProp<ViewStyle>;
    LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
    RightAccessory?: ComponentType<TextFieldAccessoryProps>;
  };

/** A labelled single- or multi-line text input with help text. */
export function TextField({
  ref,
  status,
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  helper,
  helperTx,
  helperTxOptions,
  HelperTextProps,
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  style,
  containerStyle,
  inputWrapperStyle,
  LeftAccessory,
  RightAccessory,
  editable,
  multiline = false,
  ...inputProps
}: TextFieldProps) {
  const inputRef = useRef<TextInput | null>(null);
  // Either prop is enough to disable: status "disabled" wins even over editable={true}, and an
  // absent editable counts as enabled.
  const isDisabled = editable === false || status === "disabled";
  const hasError = status === "error";
  // A translation key wins over the plain placeholder, even when its translation is empty.
  const placeholderContent = placeholderTx
    ? translate(placeholderTx, placeholderTxOptions)
    : placeholder;

  // The TextInput takes a single ref, but both the press handler and the caller need the input.
  // React passes null on detach, which clears both.
  const setRefs = (input: TextInput | null) => {
    inputRef.current = input;
    if (typeof ref === "function") ref(input);
    else if (ref) ref.current = input;
  };

  const focusInput = () => {
    if (!isDisabled) inputRef.current?.focus();
  };

  // Accessories get the combined flag, so with status "disabled" they see editable as false
  // whatever the caller passed.
  const accessoryProps = { status, editable: !isDisabled, multiline };

  // Order matters in the input below: props before the inputProps spread are defaults a caller can
  // replace, while multiline and editable come after it and always hold. The caller's style is
  // last in its list, so it wins over the disabled colour.
  return (
    <Pressable
      accessibilityState={{ disabled: isDisabled }}
      onPress={focusInput}
      disabled={isDisabled}
      style={containerStyle}
    >
      {/* The red frame marks the error; the label above it stays plain. */}
      <FieldLabel
        {...{ label, labelTx, labelTxOptions, LabelTextProps }}
        hasError={false}
        placementStyle={$label}
      />
      <View
        style={[$frame, hasError && $errorFrame, multiline && $multilineFrame, inputWrapperStyle]}
      >
        {LeftAccessory && <LeftAccessory style={$leftAccessory} {...accessoryProps} />}
        <TextInput
          ref={setRefs}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          placeholder={placeholderContent}
          placeholderTextColor={colors.textDim}
          {...inputProps}
          multiline={multiline}
          editable={!isDisabled}
          style={[
            $input,
            multiline && $multilineInput,
            isLayoutRTL() && $rtlInput,
            isDisabled && $disabledInput,
            style,
          ]}
        />
        {RightAccessory && <RightAccessory style={$rightAccessory} {...accessoryProps} />}
      </View>
      <FieldHelper
        {...{ helper, helperTx, helperTxOptions, HelperTextProps }}
        hasError={hasError}
      />
    </Pressable>
  );
}

const { palette } = colors;

const $label: TextStyle = { marginBottom: spacing.xs };

const $frame: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: palette.neutral200,
  borderColor: palette.neutral400,
  overflow: "hidden",
};

const $errorFrame: ViewStyle = { borderColor: colors.error };

/**
 * A minimum, not a fixed height, so the frame can grow with its text.
 */
const $multilineFrame: ViewStyle = { minHeight: 112 };

/**
 * One line takes 24 plus the 8 above and below, 40 in all, the same as an accessory's height.
 */
const $input: TextStyle = {
  flex: 1,
  alignSelf: "stretch",
  ...fontFace(typography.primary.normal),
  color: colors.text,
  fontSize: 16,
  height: 24,
  // The fixed height and 8 above and below need no extra room inside the platform's input.
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.xs,
  marginHorizontal: spacing.sm,
};

/**
 * Lifts the fixed 24, which would otherwise keep a multiline input one line high.
 */
const $multilineInput: TextStyle = { height: "auto" };

const $rtlInput: TextStyle = { textAlign: "right" };

const $disabledInput: TextStyle = { color: colors.textDim };

/**
 * The frame aligns its children to the top, so beside a multiline input an accessory stays level
 * with the first line.
 */
const $accessory: ViewStyle = { height: 40, justifyContent: "center", alignItems: "center" };

const $leftAccessory: ViewStyle = { ...$accessory, marginStart: spacing.xs };

const $rightAccessory: ViewStyle = { ...$accessory, marginEnd: spacing.xs };
