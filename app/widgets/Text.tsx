import type { TranslateOptions } from "i18n-js";
import type { ReactNode } from "react";
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from "react-native";

import { translate, useLanguage, type TxKeyPath } from "../i18n";
import { isLayoutRTL } from "../platform/layoutDirection";
import { boldWeight, colors, typography, type PrimaryWeight } from "../theme";
import { fontFace } from "./fontFace";

export type TextSize = keyof typeof $sizeStyles;
export type TextPreset = keyof typeof $presets;

export type TextProps = RNTextProps & {
  /** Translation key; its text wins over `text` and `children` unless it is empty. */
  tx?: TxKeyPath;
  txOptions?: TranslateOptions;
  text?: string;
  children?: ReactNode;
  preset?: TextPreset;
  weight?: PrimaryWeight;
  size?: TextSize;
  style?: StyleProp<TextStyle>;
};

/** The app's text: translated, with the kit's presets, weights and sizes. */
export function Text({
  tx,
  txOptions,
  text,
  children,
  preset = "default",
  weight,
  size,
  style,
  ...rest
}: TextProps) {
  // Draws again in a newly picked language, wherever the text is on screen.
  useLanguage();
  const translated = tx ? translate(tx, txOptions) : "";
  const content = translated || text || children;
  return (
    <RNText
      {...rest}
      style={[
        $rtl.text,
        $presetSheet[preset],
        weight && $weightSheet[weight],
        size && $sizeSheet[size],
        style,
      ]}
    >
      {content}
    </RNText>
  );
}

const $sizeStyles = {
  xxl: { fontSize: 36, lineHeight: 44 },
  xl: { fontSize: 24, lineHeight: 34 },
  lg: { fontSize: 20, lineHeight: 32 },
  md: { fontSize: 18, lineHeight: 26 },
  sm: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 21 },
  xxs: { fontSize: 12, lineHeight: 18 },
} satisfies Record<string, TextStyle>;

function weightStyle(entry: string): TextStyle {
  return entry === boldWeight ? { fontWeight: boldWeight } : fontFace(entry);
}

const $fontWeightStyles = Object.fromEntries(
  Object.entries(typography.primary).map(([name, entry]) => [name, weightStyle(entry)]),
) as Record<PrimaryWeight, TextStyle>;

const $baseStyle: TextStyle = {
  ...$sizeStyles.sm,
  ...$fontWeightStyles.normal,
  color: colors.text,
};

const $presets = {
  default: $baseStyle,
  bold: { ...$baseStyle, ...$fontWeightStyles.bold },
  heading: { ...$baseStyle, ...$sizeStyles.xxl, ...$fontWeightStyles.bold },
  subheading: { ...$baseStyle, ...$sizeStyles.lg, ...$fontWeightStyles.medium },
  formLabel: { ...$baseStyle, ...$fontWeightStyles.medium },
  formHelper: { ...$baseStyle, ...$fontWeightStyles.normal },
} satisfies Record<string, TextStyle>;

const $rtlStyle: TextStyle = isLayoutRTL() ? { writingDirection: "rtl" } : {};

// Registered once, so the browser gets shared classes instead of inline styles on every text;
// screens with hundreds of texts (the day's matches) feel the difference.
const $presetSheet = StyleSheet.create($presets);
const $weightSheet = StyleSheet.create($fontWeightStyles);
const $sizeSheet = StyleSheet.create($sizeStyles);
const $rtl = StyleSheet.create({ text: $rtlStyle });
