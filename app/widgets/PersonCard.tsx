import type { ReactNode } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../theme";
import { RoundPhoto } from "./RoundPhoto";
import { Text } from "./Text";

/**
 * Where the card stands: a match lineup's cards have more padding and a smaller gap between
 * photo and name; a squad's names run in their own script's direction.
 */
export type PersonCardVariant = "lineup" | "squad";

export type PersonCardProps = {
  /** The person's photo; an empty circle keeps its place without one. */
  photo: string;
  name: string;
  variant: PersonCardVariant;
  /** Drawn before the photo, such as a player's shirt number. */
  leading?: ReactNode;
  testID?: string;
};

/** A person of a team as a card: the round photo and the name beside it. */
export function PersonCard({ photo, name, variant, leading, testID }: PersonCardProps) {
  const { themed } = useAppTheme();
  return (
    <View style={themed(personCardStyle(variant))} testID={testID}>
      {leading}
      <RoundPhoto uri={photo} size={40} />
      <Text text={name} style={themed(variant === "squad" ? $squadName : $name)} />
    </View>
  );
}

/** The card's own box, for other cards of the same screen that hold more than a name. */
export function personCardStyle(variant: PersonCardVariant): (theme: Theme) => ViewStyle {
  return variant === "squad" ? $squadCard : $lineupCard;
}

const $cardShape = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  borderRadius: 8,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
});

const $lineupCard = (theme: Theme): ViewStyle => ({
  ...$cardShape(theme),
  gap: 10,
  padding: 10,
  marginBottom: 8,
});

const $squadCard = (theme: Theme): ViewStyle => ({
  ...$cardShape(theme),
  gap: 12,
  padding: 8,
  marginVertical: 4,
});

const $name = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

const $squadName = (theme: Theme): TextStyle => ({ ...$name(theme), writingDirection: "auto" });
