import { StyleSheet, View, type TextStyle } from "react-native";

import type { MatchEvent } from "../../../data/records";
import { translate, type TxKeyPath } from "../../../i18n";
import { fixedColors, useAppTheme, type Theme } from "../../../theme";
import { Icon, type IconTypes } from "../../../widgets/Icon";
import { Text } from "../../../widgets/Text";

export type EventDrawingProps = { event: MatchEvent };

const GOAL_GREEN = fixedColors.goalGreen;
const OWN_GOAL_RED = fixedColors.alertRed;
const ICON_SIZE = 24;

/**
 * An icon and its text, the icon facing the minute column: after the text for a home event,
 * before it for an away event.
 */
function Drawing({
  event,
  icon,
  iconColor,
  labelTx,
  children,
}: EventDrawingProps & {
  icon: IconTypes;
  iconColor?: string;
  /** What the icon tells: the names beside it do not say what happened. */
  labelTx: TxKeyPath;
  children: React.ReactNode;
}) {
  const picture = (
    <Icon
      icon={icon}
      size={ICON_SIZE}
      color={iconColor}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate(labelTx)}
      testID="event.icon"
    />
  );
  const isHome = event.team === "home";
  return (
    <View style={[$parts.drawing, isHome ? $parts.home : $parts.away]}>
      {!isHome && picture}
      <View
        style={[$parts.texts, isHome ? $parts.homeTexts : $parts.awayTexts]}
        testID="event.texts"
      >
        {children}
      </View>
      {isHome && picture}
    </View>
  );
}

export function GoalEvent({ event }: EventDrawingProps) {
  const { themed } = useAppTheme();
  return (
    <Drawing
      event={event}
      icon="ball"
      iconColor={event.isOwnGoal ? OWN_GOAL_RED : GOAL_GREEN}
      labelTx={event.isOwnGoal ? "accessibility.event.ownGoal" : "accessibility.event.goal"}
    >
      <Text text={event.playerName} style={themed($name)} />
    </Drawing>
  );
}

export function CardEvent({ event }: EventDrawingProps) {
  const { themed } = useAppTheme();
  // Any card that is not yellow is drawn red.
  const isYellow = event.type === "YellowCard";
  return (
    <Drawing
      event={event}
      icon={isYellow ? "yellowCard" : "redCard"}
      labelTx={isYellow ? "accessibility.event.yellowCard" : "accessibility.event.redCard"}
    >
      <Text text={event.playerName} style={themed($name)} />
    </Drawing>
  );
}

export function SubstituteEvent({ event }: EventDrawingProps) {
  const { themed } = useAppTheme();
  return (
    <Drawing event={event} icon="substitute" labelTx="accessibility.event.substitution">
      <Text text={event.playerOnName ?? ""} style={themed($name)} />
      <Text text={event.playerOffName ?? ""} style={[$parts.off, themed($offColor)]} />
    </Drawing>
  );
}

/** One event's drawing by its kind; an unknown kind draws nothing. */
export function renderEvent(event: MatchEvent) {
  // The record admits no "OwnGoal" kind, but a server that sends one still gets a goal.
  switch (event.type as string) {
    case "Goal":
    case "OwnGoal":
      return <GoalEvent event={event} />;
    case "YellowCard":
    case "RedCard":
      return <CardEvent event={event} />;
    case "Substitute":
      return <SubstituteEvent event={event} />;
    default:
      return null;
  }
}

const $name = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

const $offColor = (theme: Theme): TextStyle => ({ color: theme.themeColor.greyText });

const $parts = StyleSheet.create({
  drawing: { flexDirection: "row", alignItems: "center", gap: 6 },
  home: { justifyContent: "flex-start" },
  away: { justifyContent: "flex-end" },
  texts: { flexShrink: 1 },
  homeTexts: { alignItems: "flex-start" },
  awayTexts: { alignItems: "flex-end" },
  off: { fontSize: 12, lineHeight: 16, fontWeight: "bold" },
});
