/*
 * Draws a drop-down that keeps no state of its own: the owner passes the chosen entry and the open
 * flag, and gets the presses back through two callbacks. A press changes nothing here until the
 * owner passes new props, so closing the list after a choice is the owner's job.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import type { StandingsInfo } from "../../../data/records";
import { useAppTheme, type Theme, fixedColors } from "../../../theme";
import { Icon } from "../../../widgets/Icon";
import { RoundPhoto } from "../../../widgets/RoundPhoto";
import { Text } from "../../../widgets/Text";

export type CompetitionChooserProps = {
  /**
   * Each competitionId is used as a React key and in a testID, so it must be unique within the
   * list.
   */
  options: readonly StandingsInfo[];
  /**
   * Compared with the options by identity, so it must be one of those very objects for its row to
   * be marked as selected. With null the button stays and can still be pressed, but has no
   * content.
   */
  chosen: StandingsInfo | null;
  isOpen: boolean;
  /** The button: opens the list when closed, closes it when open. */
  onToggle: () => void;
  /**
   * Also called when the entry pressed is the one already chosen.
   */
  onChoose: (entry: StandingsInfo) => void;
};

/** The pill button with the chosen competition, and its list floating over what follows. */
export function CompetitionChooser({
  options,
  chosen,
  isOpen,
  onToggle,
  onChoose,
}: CompetitionChooserProps) {
  const { theme, themed } = useAppTheme();
  return (
    <View style={$area}>
      <Pressable
        style={themed($button)}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={chosen?.competitionName}
        aria-expanded={isOpen}
        testID="teamDetails.standings.chooser"
      >
        {chosen ? (
          <>
            <RoundPhoto uri={chosen.competitionLogo} size={30} />
            <Text text={chosen.competitionName} numberOfLines={1} style={themed($buttonName)} />
            <Icon icon="downArrow" size={24} color={theme.themeColor.mainText} />
          </>
        ) : null}
      </Pressable>
      {isOpen ? (
        <View style={themed($list)} testID="teamDetails.standings.options">
          {options.map((entry) => (
            <Pressable
              key={entry.competitionId}
              style={$option}
              onPress={() => onChoose(entry)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.competitionName}
              aria-selected={entry === chosen}
              testID={`teamDetails.standings.option.${entry.competitionId}`}
            >
              <RoundPhoto uri={entry.competitionLogo} size={30} />
              <Text text={entry.competitionName} style={themed($optionName)} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Drawn above the table that follows, so that the open list covers it.
const $area: ViewStyle = { width: "80%", alignSelf: "center", zIndex: 10, elevation: 10 };

/**
 * The 30-point photo with 8 of padding and 2 of border needs 40, so the minimum height of 48
 * decides. With its margins of 10 the button then takes 68 of the area's height.
 */
const $button = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  gap: 10,
  minHeight: 48,
  margin: 10,
  paddingHorizontal: 12,
  paddingVertical: 4,
  borderRadius: 25,
  borderWidth: 1,
  borderColor: fixedColors.inkGreyOnDark,
  backgroundColor: theme.themeColor.itemBackground,
});

/**
 * Takes the width left in the row, which keeps the arrow at the far end and makes a long name end
 * in an ellipsis on its single line.
 */
const $buttonName = (theme: Theme): TextStyle => ({
  flex: 1,
  fontSize: 16,
  lineHeight: 22,
  color: theme.themeColor.mainText,
});

/**
 * Absolute, so opening it does not push down what follows. At the button's minimum height its
 * lower edge is at 10 + 48 = 58, so a top of 65 leaves a gap of 7; a taller button would need a
 * larger top.
 */
const $list = (theme: Theme): ViewStyle => ({
  position: "absolute",
  top: 65,
  start: 0,
  end: 0,
  paddingVertical: 4,
  borderRadius: 10,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px 4px 12px ${theme.themeColor.cardShadow}`,
  elevation: 12,
});

/**
 * Only a minimum height, so a row can grow with a name that wraps.
 */
const $option: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: 10,
  minHeight: 48,
  paddingHorizontal: 12,
};

/**
 * Shrinks to the row's width so that a long name wraps instead of running past the edge.
 */
const $optionName = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 16,
  lineHeight: 22,
  color: theme.themeColor.mainText,
});
