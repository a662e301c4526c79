/*
 * Holds the rules that turn a toggle's state and the caller's styles into colours, knob size and
 * knob travel. All of them are pure functions, so a control can call them on every render.
 * Disabled is tested before error in the frame, fill and mark rules. The switch's own rules also
 * look into the caller's styles, so that knob, marks and travel match what was passed.
 */
import type { ViewStyle } from "react-native";

import { colors } from "../../theme";

const { palette } = colors;

export type ToggleVariant = "checkbox" | "radio" | "switch";

export type ToggleState = {
  isOn: boolean;
  isDisabled: boolean;
  hasError: boolean;
};

// Each rule takes the first line that applies, in the order written.

export function frameBackground(variant: ToggleVariant, { isDisabled, hasError }: ToggleState) {
  if (isDisabled) return palette.neutral400;
  if (hasError) return colors.errorBackground;
  return variant === "switch" ? palette.neutral300 : palette.neutral200;
}

export function frameBorder({ isOn, isDisabled, hasError }: ToggleState) {
  if (isDisabled) return palette.neutral400;
  if (hasError) return colors.error;
  if (!isOn) return palette.neutral800;
  return palette.secondary500;
}

/**
 * Does not depend on isOn: this is the colour of a shown fill, and the switch hides it through
 * opacity.
 */
export function fillColor(variant: ToggleVariant, { isDisabled, hasError }: ToggleState) {
  if (isDisabled) return colors.transparent;
  if (hasError) return colors.errorBackground;
  return variant === "radio" ? palette.neutral100 : palette.secondary500;
}

export function markColor(variant: ToggleVariant, { isDisabled, hasError }: ToggleState) {
  if (isDisabled) return palette.neutral600;
  if (hasError) return colors.error;
  return variant === "radio" ? palette.secondary500 : palette.accent100;
}

/**
 * Only string colours count. A platform colour object gives undefined, so the theme colour is used
 * instead.
 */
function backgroundOf(style: ViewStyle | undefined): string | undefined {
  const color = style?.backgroundColor;
  return typeof color === "string" ? color : undefined;
}

/** The switch knob; the caller's knob and fill colours win when given. */
export function knobColor(
  { isOn, isDisabled, hasError }: ToggleState,
  detailStyle: ViewStyle | undefined,
  innerStyle: ViewStyle | undefined,
) {
  // A caller's colour is taken before the flags are looked at, so it also shows on a disabled or
  // failing switch. An on knob reads the detail style, an off knob the inner style.
  if (isOn) {
    return (
      backgroundOf(detailStyle) ??
      (hasError ? colors.error : isDisabled ? palette.neutral600 : palette.neutral100)
    );
  }
  return (
    backgroundOf(innerStyle) ??
    (isDisabled ? palette.neutral600 : hasError ? colors.error : palette.neutral200)
  );
}

/** The on/off marks inside the switch track. */
export function switchMarkColor(
  { isOn, isDisabled, hasError }: ToggleState,
  detailStyle: ViewStyle | undefined,
  innerStyle: ViewStyle | undefined,
) {
  // Unlike the knob, the marks let disabled and error win over the caller's colours.
  if (isDisabled) return palette.neutral600;
  if (hasError) return colors.error;
  if (isOn) return backgroundOf(detailStyle) ?? palette.neutral100;
  return backgroundOf(innerStyle) ?? palette.secondary500;
}

const DEFAULT_KNOB_SIZE = 24;
const DEFAULT_FILL_INSET = 4;

/**
 * Percentages and other strings cannot be added to an offset, so a width of "50%" falls back to
 * 24.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" ? value : fallback;
}

/**
 * Used both to draw the knob and to work out its travel, which keeps the two in step.
 */
export function knobSize(detailStyle: ViewStyle | undefined) {
  return {
    width: numberOr(detailStyle?.width, DEFAULT_KNOB_SIZE),
    height: numberOr(detailStyle?.height, DEFAULT_KNOB_SIZE),
  };
}

/** Distance of the knob from the track's start: 4 off and 28 on with the defaults. */
export function knobOffsets(detailStyle: ViewStyle | undefined, innerStyle: ViewStyle | undefined) {
  // Start wins over left, and a 0 is kept because only null or undefined moves on to the next
  // choice.
  const startInset = numberOr(
    innerStyle?.paddingStart ?? innerStyle?.paddingLeft,
    DEFAULT_FILL_INSET,
  );
  const endInset = numberOr(innerStyle?.paddingEnd ?? innerStyle?.paddingRight, DEFAULT_FILL_INSET);
  // A 20 wide knob with an end padding of 8 rests at 28 when on.
  return { off: startInset, on: knobSize(detailStyle).width + endInset };
}
