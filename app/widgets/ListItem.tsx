/*
 * Draws one list row: a pressable strip with a left slot, a text and a right slot, inside an outer
 * View that carries the separators. Props the row does not name itself pass on to the
 * TouchableOpacity, `onPress` among them. Both slots go through one helper, which picks a ready
 * component, an icon or nothing.
 */
import type { ReactElement } from "react";
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { colors, spacing } from "../theme";
import { Icon, type IconTypes } from "./Icon";
import { Text, type TextProps } from "./Text";

export type ListItemProps = TouchableOpacityProps & {
  /** Minimum height of the row. */
  height?: number;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  text?: TextProps["text"];
  tx?: TextProps["tx"];
  txOptions?: TextProps["txOptions"];
  children?: TextProps["children"];
  /**
   * Spread onto the label first, so the row's own `tx`, `text`, `txOptions` and children replace
   * the ones in here, even when undefined; only the style is merged, with `textStyle` over it.
   */
  TextProps?: TextProps;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the pressable strip, after the minimum height, so it can override that.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer View, after the separators.
   */
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: IconTypes;
  leftIconColor?: string;
  LeftComponent?: ReactElement;
  rightIcon?: IconTypes;
  rightIconColor?: string;
  RightComponent?: ReactElement;
};

type ActionProps = {
  icon?: IconTypes;
  iconColor?: string;
  Component?: ReactElement;
  height: number;
  side: "left" | "right";
};

/** A pressable row of a list: text between optional icons or widgets. */
export function ListItem({
  height = 56,
  topSeparator,
  bottomSeparator,
  text,
  tx,
  txOptions,
  children,
  TextProps,
  textStyle,
  style,
  containerStyle,
  leftIcon,
  leftIconColor,
  LeftComponent,
  rightIcon,
  rightIconColor,
  RightComponent,
  ...touchableProps
}: ListItemProps) {
  return (
    <View
      style={[topSeparator && $topSeparator, bottomSeparator && $bottomSeparator, containerStyle]}
    >
      <TouchableOpacity {...touchableProps} style={[$row, { minHeight: height }, style]}>
        <ListItemAction
          side="left"
          height={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />
        <Text
          {...TextProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={[$text, TextProps?.style, textStyle]}
        >
          {children}
        </Text>
        <ListItemAction
          side="right"
          height={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  );
}

function ListItemAction({ icon, iconColor, Component, height, side }: ActionProps) {
  // A ready component wins over the icon and is returned as it is: no icon box, margin or height
  // is applied to it.
  if (Component) return Component;
  if (!icon) return null;
  return (
    <Icon
      icon={icon}
      size={24}
      color={iconColor}
      containerStyle={[$iconBox, side === "left" ? $iconBeforeText : $iconAfterText, { height }]}
    />
  );
}

const $separator = { borderColor: colors.separator };

const $topSeparator: ViewStyle = { ...$separator, borderTopWidth: 1 };

const $bottomSeparator: ViewStyle = { ...$separator, borderBottomWidth: 1 };

/**
 * Slots sit at the top: when long text grows a 56-point row to 80, the icon stays centred in the
 * first 56.
 */
const $row: ViewStyle = { flexDirection: "row", alignItems: "flex-start" };

const $text: TextStyle = {
  paddingVertical: spacing.xs,
  alignSelf: "center",
  flexGrow: 1,
  flexShrink: 1,
};

const $iconBox: ViewStyle = { justifyContent: "center", alignItems: "center", flexGrow: 0 };

/**
 * Start and end margins, unlike left and right, swap sides with the layout direction, so the gap
 * stays between icon and text.
 */
const $iconBeforeText: ViewStyle = { marginEnd: spacing.md };

const $iconAfterText: ViewStyle = { marginStart: spacing.md };
