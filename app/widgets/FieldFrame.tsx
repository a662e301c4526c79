import type { StyleProp, TextStyle } from "react-native";

import { colors, spacing } from "../theme";
import { Text, type TextProps } from "./Text";

/** The label and help texts a form control accepts, the same for every control. */
export type FieldTextProps = {
  label?: TextProps["text"];
  labelTx?: TextProps["tx"];
  labelTxOptions?: TextProps["txOptions"];
  LabelTextProps?: TextProps;
  helper?: TextProps["text"];
  helperTx?: TextProps["tx"];
  helperTxOptions?: TextProps["txOptions"];
  HelperTextProps?: TextProps;
};

type FieldPartProps = FieldTextProps & {
  hasError: boolean;
  /** Where the label sits beside or above its control; the caller's text props win over it. */
  placementStyle?: StyleProp<TextStyle>;
  /** The caller's last word on the label's look. */
  style?: StyleProp<TextStyle>;
};

/** Whether a control was given a label to draw. */
export function hasFieldLabel({ label, labelTx, LabelTextProps }: FieldTextProps): boolean {
  return !!(label || labelTx || LabelTextProps?.children);
}

/**
 * A control's label. An error colours it only where the control asks (a toggle's label is its
 * only text; a text field's stays plain above the red frame).
 */
export function FieldLabel({
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  hasError,
  placementStyle,
  style,
}: FieldPartProps) {
  if (!hasFieldLabel({ label, labelTx, LabelTextProps })) return null;
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[placementStyle, hasError && $errorText, LabelTextProps?.style, style]}
    />
  );
}

/** The help text under a control, red while the control is in error. */
export function FieldHelper({
  helper,
  helperTx,
  helperTxOptions,
  HelperTextProps,
  hasError,
}: FieldPartProps) {
  if (!(helper || helperTx)) return null;
  return (
    <Text
      preset="formHelper"
      text={helper}
      tx={helperTx}
      txOptions={helperTxOptions}
      {...HelperTextProps}
      style={[$helper, hasError && $errorText, HelperTextProps?.style]}
    />
  );
}

const $helper: TextStyle = { marginTop: spacing.xs };

const $errorText: TextStyle = { color: colors.error };
