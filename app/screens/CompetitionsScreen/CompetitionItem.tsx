import { memo, useEffect, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from "react-native";

import { translate } from "../../i18n";
import { useAppTheme, type Theme, palette } from "../../theme";
import { Icon } from "../../widgets/Icon";
import { RemoteImage } from "../../widgets/RemoteImage";
import { Text } from "../../widgets/Text";
import type { CompetitionEntry } from "./competitionSections";

/** Height of a row with its margins: fixed, so the list can scroll to rows not yet drawn. */
export const COMPETITION_ROW_HEIGHT = 72;
const ROW_MARGIN = 4;
/** One rise and fall of the highlight's pulse; two of them fill the highlight's 2000 ms. */
const PULSE_HALF_MS = 500;
const HIGHLIGHT_COLOR = palette.primary500;
const HIGHLIGHT_FAINT = "#C7654259";

export type CompetitionItemProps = {
  item: CompetitionEntry;
  isFavorite: boolean;
  isHighlighted: boolean;
  onStarClick: (item: CompetitionEntry) => void;
  onCompetitionPress: (item: CompetitionEntry) => void;
};

/** One competition of the tab: its logo and name open it, its star moves it to the other list. */
export const CompetitionItem = memo(function CompetitionItem({
  item,
  isFavorite,
  isHighlighted,
  onStarClick,
  onCompetitionPress,
}: CompetitionItemProps) {
  const { themed } = useAppTheme();
  const pulse = useHighlightPulse(isHighlighted);
  const borderColor = isHighlighted
    ? pulse.interpolate({ inputRange: [0, 1], outputRange: [HIGHLIGHT_FAINT, HIGHLIGHT_COLOR] })
    : "transparent";
  const starLabel = translate(
    isFavorite ? "competitionsScreen.hideLabel" : "competitionsScreen.addLabel",
    { name: item.name },
  );
  return (
    <Animated.View
      style={[themed($row), { borderColor }]}
      testID={`competitions.row.${item.id}`}
      accessibilityState={{ selected: isHighlighted }}
    >
      <Pressable
        style={$layout.open}
        onPress={() => onCompetitionPress(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`competitions.row.${item.id}.open`}
      >
        <View style={$layout.logo}>{!!item.logo && <RemoteImage uri={item.logo} size={40} />}</View>
        <Text text={item.name} numberOfLines={1} size="lg" style={themed($name)} />
      </Pressable>
      <Pressable
        style={({ pressed }) => [$layout.star, pressed && $layout.pressed]}
        onPress={() => onStarClick(item)}
        accessibilityRole="button"
        accessibilityLabel={starLabel}
        testID={`competitions.row.${item.id}.star`}
      >
        <Icon icon={isFavorite ? "starChecked" : "star"} size={30} />
      </Pressable>
    </Animated.View>
  );
});

/** Two rises and falls while the row is highlighted; back to rest when it is not. */
function useHighlightPulse(isHighlighted: boolean): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isHighlighted) return;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        // A colour cannot run on the native driver.
        useNativeDriver: false,
      });
    const cycle = Animated.loop(Animated.sequence([step(1), step(0)]), { iterations: 2 });
    cycle.start();
    return () => {
      cycle.stop();
      pulse.setValue(0);
    };
  }, [isHighlighted, pulse]);
  return pulse;
}

const $row = (theme: Theme): ViewStyle => ({
  height: COMPETITION_ROW_HEIGHT - 2 * ROW_MARGIN,
  marginVertical: ROW_MARGIN,
  marginHorizontal: theme.spacing.sm,
  paddingStart: theme.spacing.sm,
  flexDirection: "row",
  alignItems: "center",
  borderRadius: 12,
  borderWidth: 2,
  backgroundColor: theme.themeColor.cardBackground,
});

const $name = (theme: Theme) => ({
  flex: 1,
  marginStart: theme.spacing.sm,
  color: theme.themeColor.mainText,
  writingDirection: "auto" as const,
});

const $layout = StyleSheet.create({
  open: { flex: 1, alignSelf: "stretch", flexDirection: "row", alignItems: "center" },
  logo: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  // The star is small; its touch area is a full finger's size.
  star: { width: 56, height: 56, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.7 },
});
