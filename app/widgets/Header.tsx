/*
 * Draws a fixed-height row with an action slot at each end and a title between them, inside a
 * container styled for the safe area. Both slots go through one helper, which takes the first it
 * finds of a ready component, a text, an icon and an empty spacer. For the title and the action
 * texts alike, a translation key wins over plain text. A centred title is laid over the whole row,
 * so stacking order and touch handling keep the actions usable.
 */
import type { ReactElement } from "react";
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../i18n";
import { isLayoutRTL } from "../platform/layoutDirection";
import { colors, spacing } from "../theme";
import { Icon, type IconTypes } from "./Icon";
import { Text, type TextProps } from "./Text";
import { useSafeAreaInsetsStyle, type ExtendedEdge } from "./useSafeAreaInsetsStyle";

type ActionProps = {
  icon?: IconTypes;
  iconColor?: string;
  text?: string;
  tx?: TextProps["tx"];
  txOptions?: TextProps["txOptions"];
  onPress?: () => void;
  ActionComponent?: ReactElement;
  backgroundColor: string;
  /**
   * Picks the test id, such as "header.leftAction"; the place on screen comes from the order of
   * the row's children.
   */
  side: "left" | "right";
};

export type HeaderProps = {
  title?: TextProps["text"];
  titleTx?: TextProps["tx"];
  titleTxOptions?: TextProps["txOptions"];
  titleMode?: "center" | "flex";
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  leftIcon?: IconTypes;
  leftIconColor?: string;
  leftText?: string;
  leftTx?: TextProps["tx"];
  leftTxOptions?: TextProps["txOptions"];
  onLeftPress?: () => void;
  LeftActionComponent?: ReactElement;
  rightIcon?: IconTypes;
  rightIconColor?: string;
  rightText?: string;
  rightTx?: TextProps["tx"];
  rightTxOptions?: TextProps["txOptions"];
  onRightPress?: () => void;
  RightActionComponent?: ReactElement;
  safeAreaEdges?: ExtendedEdge[];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A screen header: a title between a left and a right action. */
export function Header({
  title,
  titleTx,
  titleTxOptions,
  titleMode = "center",
  titleStyle,
  titleContainerStyle,
  backgroundColor = colors.background,
  safeAreaEdges = ["top"],
  style,
  containerStyle,
  ...actions
}: HeaderProps) {
  const $insets = useSafeAreaInsetsStyle(safeAreaEdges);
  // An empty result draws no title at all, and the two slots still keep to their ends through
  // space-between.
  const titleContent = titleTx ? translate(titleTx, titleTxOptions) : title;

  // The background goes to both actions as well as the container, so a colour set only through
  // containerStyle would not reach the actions. The title ignores touches because in centred mode
  // its box covers the row.
  return (
    <View style={[$container, $insets, { backgroundColor }, containerStyle]}>
      <View style={[$row, style]}>
        <HeaderAction
          side="left"
          icon={actions.leftIcon}
          iconColor={actions.leftIconColor}
          text={actions.leftText}
          tx={actions.leftTx}
          txOptions={actions.leftTxOptions}
          onPress={actions.onLeftPress}
          ActionComponent={actions.LeftActionComponent}
          backgroundColor={backgroundColor}
        />
        {!!titleContent && (
          <View
            pointerEvents="none"
            style={[titleMode === "center" ? $centredTitle : $flexTitle, titleContainerStyle]}
          >
            <Text weight="medium" size="md" text={titleContent} style={[$title, titleStyle]} />
          </View>
        )}
        <HeaderAction
          side="right"
          icon={actions.rightIcon}
          iconColor={actions.rightIconColor}
          text={actions.rightText}
          tx={actions.rightTx}
          txOptions={actions.rightTxOptions}
          onPress={actions.onRightPress}
          ActionComponent={actions.RightActionComponent}
          backgroundColor={backgroundColor}
        />
      </View>
    </View>
  );
}

function HeaderAction({
  icon,
  iconColor,
  text,
  tx,
  txOptions,
  onPress,
  ActionComponent,
  backgroundColor,
  side,
}: ActionProps) {
  const content = tx ? translate(tx, txOptions) : text;
  // A ready component comes before text and icon and is returned untouched, so it brings its own
  // background, press handling and test id.
  if (ActionComponent) return ActionComponent;

  // Text wins when an icon is given too. Without onPress the text still shows, but the touchable
  // is disabled.
  if (content) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={`header.${side}Action`}
        style={[$action, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
      >
        <Text weight="medium" size="md" text={content} style={$actionText} />
      </TouchableOpacity>
    );
  }

  if (icon) {
    return (
      <Icon
        icon={icon}
        size={24}
        color={iconColor}
        onPress={onPress}
        testID={`header.${side}Action`}
        containerStyle={[$action, { backgroundColor }]}
        style={isLayoutRTL() && $turned}
      />
    );
  }

  // The spacer keeps two children at the ends of the row. Without it, a lone right action beside
  // an absolutely placed title would be the only child in the flow, and space-between would move
  // it to the start. It also holds a flexible title off the edge.
  return <View style={[$emptyAction, { backgroundColor }]} />;
}

const $container: ViewStyle = { width: "100%" };

const $row: ViewStyle = {
  height: 56,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
};

/**
 * Stretching from start to end centres the title on the whole row, whatever the widths of the
 * actions. Its zIndex stays below theirs, so a long title passes under an action instead of
 * covering it.
 */
const $centredTitle: ViewStyle = {
  position: "absolute",
  start: 0,
  end: 0,
  height: "100%",
  paddingHorizontal: spacing.xxl,
  alignItems: "center",
  justifyContent: "center",
  zIndex: 1,
};

/**
 * Fills only what the actions leave, so unequal actions shift the title: in a row 400 wide with
 * actions of 100 and 40, its box runs from 100 to 360 and centres on 230, not 200.
 */
const $flexTitle: ViewStyle = {
  flex: 1,
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
};

const $title: TextStyle = { textAlign: "center" };

const $action: ViewStyle = {
  height: "100%",
  paddingHorizontal: spacing.md,
  alignItems: "center",
  justifyContent: "center",
  zIndex: 2,
};

const $actionText: TextStyle = { color: colors.tint };

const $emptyAction: ViewStyle = { width: spacing.md };

/**
 * Used for icons in a right-to-left layout. A half turn equals a mirror image only if the picture
 * is the same above and below its middle, as a plain back arrow is.
 */
const $turned = { transform: [{ rotate: "180deg" }] };
