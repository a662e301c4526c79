/*
 * Draws the row of competition tabs from the shared tab list, in that list's order. It holds no
 * selection of its own: a press only reports the tab to the parent, and the row changes when the
 * parent passes the new `selectedTab` back.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";

import { translate } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { Text } from "../../widgets/Text";
import { COMPETITION_TABS, type CompetitionDetailsTabEnum } from "./competitionDetailsTabs";

export type CompetitionTabSectionProps = {
  selectedTab: CompetitionDetailsTabEnum;
  setSelectedTab: (tab: CompetitionDetailsTabEnum) => void;
};

/** Matches, Standings and Players, spread evenly over one row. */
export function CompetitionTabSection({ selectedTab, setSelectedTab }: CompetitionTabSectionProps) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($bar)} role="tablist" testID="competitionDetails.tabs">
      {COMPETITION_TABS.map(({ tab, tx }) => {
        // One flag drives the label's colour, the underline and the state told to screen readers,
        // so the three cannot disagree.
        const isSelected = tab === selectedTab;
        const label = translate(tx);
        return (
          <Pressable
            key={tab}
            onPress={() => setSelectedTab(tab)}
            style={$styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`competitionDetails.tab.${tab}`}
          >
            <Text
              text={label}
              numberOfLines={2}
              style={[themed($label), isSelected && themed($selectedLabel)]}
            />
            <View style={[$styles.underline, isSelected && themed($selectedUnderline)]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Clipping is needed because the underline lies on the bottom edge and would otherwise stick out
 * of the rounded corners.
 */
const $bar = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  backgroundColor: theme.themeColor.itemBackground,
  borderBottomStartRadius: 12,
  borderBottomEndRadius: 12,
  overflow: "hidden",
});

// Two lines at most: a long label in large system text wraps instead of being cut.
const $label = (theme: Theme): TextStyle => ({
  textAlign: "center",
  fontSize: 16,
  lineHeight: 22,
  color: theme.themeColor.mainText,
});

const $selectedLabel = (theme: Theme): TextStyle => ({ color: theme.themeColor.selectedTabText });

const $selectedUnderline = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.selectedTabText,
});

/**
 * Each tab has the underline, colourless until selected, and it is positioned absolutely, so a
 * change of tab shifts no label. `flex: 1` gives the three tabs a third of the row each.
 */
const $styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 48, alignItems: "center", justifyContent: "center" },
  underline: { position: "absolute", start: 12, end: 12, bottom: 0, height: 2 },
});
