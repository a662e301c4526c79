/*
 * Stacks up to three text sections in a column, with optional elements at either side, inside one
 * bordered row. Each section is first resolved to the caller's element, to a Text built from its
 * props, or to nothing, and the presence of its neighbours decides the gaps around it. The
 * assembled body is then wrapped in a Pressable if there is an onPress and in a plain View if not,
 * with the same card style in both.
 */
import type { ReactElement } from "react";
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { colors, spacing } from "../theme";
import { Text, type TextProps } from "./Text";

type CardPreset = "default" | "reversed";

type VerticalAlignment = "top" | "center" | "space-between" | "force-footer-bottom";

export type CardProps = Omit<PressableProps, "style" | "children"> & {
  preset?: CardPreset;
  verticalAlignment?: VerticalAlignment;
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  heading?: TextProps["text"];
  headingTx?: TextProps["tx"];
  headingTxOptions?: TextProps["txOptions"];
  headingStyle?: StyleProp<TextStyle>;
  HeadingTextProps?: TextProps;
  HeadingComponent?: ReactElement;
  content?: TextProps["text"];
  contentTx?: TextProps["tx"];
  contentTxOptions?: TextProps["txOptions"];
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  ContentComponent?: ReactElement;
  footer?: TextProps["text"];
  footerTx?: TextProps["tx"];
  footerTxOptions?: TextProps["txOptions"];
  footerStyle?: StyleProp<TextStyle>;
  FooterTextProps?: TextProps;
  FooterComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** A content card: heading, content and footer between optional side widgets. */
export function Card({
  preset = "default",
  verticalAlignment = "top",
  LeftComponent,
  RightComponent,
  heading,
  headingTx,
  headingTxOptions,
  headingStyle,
  HeadingTextProps,
  HeadingComponent,
  content,
  contentTx,
  contentTxOptions,
  contentStyle,
  ContentTextProps,
  ContentComponent,
  footer,
  footerTx,
  footerTxOptions,
  footerStyle,
  FooterTextProps,
  FooterComponent,
  style,
  ...pressableProps
}: CardProps) {
  // An empty string counts as absent. The TextProps objects do not count either: a card given only
  // HeadingTextProps draws no heading.
  const hasHeading = !!(HeadingComponent || heading || headingTx);
  const hasContent = !!(ContentComponent || content || contentTx);
  const hasFooter = !!(FooterComponent || footer || footerTx);
  const isFooterPinned = verticalAlignment === "force-footer-bottom";
  const textColor = preset === "reversed" ? $reversedText : undefined;

  // A caller's element is used untouched, without the reversed colour or a gap, though it still
  // counts as present for its neighbours. Otherwise HeadingTextProps overrides the separate text
  // props, while its style is merged into the list so that the spread cannot wipe out colour and
  // gaps; headingStyle has the last word. Content and footer follow the same pattern.
  const headingView =
    HeadingComponent ??
    (hasHeading && (
      <Text
        weight="bold"
        text={heading}
        tx={headingTx}
        txOptions={headingTxOptions}
        {...HeadingTextProps}
        style={[
          textColor,
          (hasContent || hasFooter) && $gapBelow,
          HeadingTextProps?.style,
          headingStyle,
        ]}
      />
    ));
  // Margins do not collapse in React Native, so between a built heading and built content the
  // heading's lower gap and this upper one add up to twice spacing.xxxs.
  const contentView =
    ContentComponent ??
    (hasContent && (
      <Text
        weight="normal"
        text={content}
        tx={contentTx}
        txOptions={contentTxOptions}
        {...ContentTextProps}
        style={[
          textColor,
          hasHeading && $gapAbove,
          hasFooter && $gapBelow,
          ContentTextProps?.style,
          contentStyle,
        ]}
      />
    ));
  const footerView =
    FooterComponent ??
    (hasFooter && (
      <Text
        weight="normal"
        size="xs"
        text={footer}
        tx={footerTx}
        txOptions={footerTxOptions}
        {...FooterTextProps}
        style={[
          textColor,
          (hasHeading || hasContent) && $gapAbove,
          FooterTextProps?.style,
          footerStyle,
        ]}
      />
    ));

  // When the footer is pinned, heading and content share one View, so the column has two children
  // and space-between puts them at top and bottom. As three children, the content would float in
  // the middle. The View is there even when empty, so a footer on its own still goes to the
  // bottom.
  const body = (
    <>
      {LeftComponent}
      <View
        style={[
          $column,
          { justifyContent: JUSTIFY[verticalAlignment] },
          !!LeftComponent && $awayFromLeft,
          !!RightComponent && $awayFromRight,
        ]}
      >
        {isFooterPinned ? (
          <View>
            {headingView}
            {contentView}
          </View>
        ) : (
          <>
            {headingView}
            {contentView}
          </>
        )}
        {footerView}
      </View>
      {RightComponent}
    </>
  );

  const $card = [$presets[preset], style];
  // Gaining or losing onPress between renders changes the element type, so React mounts the body
  // anew and any state inside the side components is lost.
  if (pressableProps.onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        style={({ pressed }) => [$card, pressed && $pressed]}
      >
        {body}
      </Pressable>
    );
  }
  return (
    // Without a press action the card is a plain view; the press-only inputs are inert there.
    <View {...(pressableProps as ViewProps)} style={$card}>
      {body}
    </View>
  );
}

/**
 * The last two entries are equal on purpose of layout: they differ only in how the body groups the
 * column's children.
 */
const JUSTIFY: Record<VerticalAlignment, ViewStyle["justifyContent"]> = {
  top: "flex-start",
  center: "center",
  "space-between": "space-between",
  "force-footer-bottom": "space-between",
};

const { palette } = colors;

/**
 * On iOS the shadow's depth comes from the offset, opacity and radius, on Android from elevation,
 * so a change of depth has to touch both.
 */
const $base: ViewStyle = {
  flexDirection: "row",
  borderRadius: spacing.md,
  padding: spacing.xs,
  borderWidth: 1,
  shadowColor: palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
};

const $presets: Record<CardPreset, ViewStyle> = {
  default: { ...$base, backgroundColor: palette.neutral100, borderColor: palette.neutral300 },
  reversed: { ...$base, backgroundColor: palette.neutral800, borderColor: palette.neutral500 },
};

const $reversedText: TextStyle = { color: palette.neutral100 };

/**
 * Takes the width the side components leave. Stretching itself gives the column the row's full
 * height, which justifyContent needs as spare room, even if the caller's style sets another
 * alignItems.
 */
const $column: ViewStyle = { flex: 1, alignSelf: "stretch" };

const $awayFromLeft: ViewStyle = { marginStart: spacing.md };

const $awayFromRight: ViewStyle = { marginEnd: spacing.md };

const $gapBelow: TextStyle = { marginBottom: spacing.xxxs };

const $gapAbove: TextStyle = { marginTop: spacing.xxxs };

const $pressed: ViewStyle = { opacity: 0.8 };
