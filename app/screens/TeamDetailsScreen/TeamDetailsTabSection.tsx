/*
 * Draws the tab bar of a team's page as a controlled component: it keeps no selection of its own,
 * marks the tab the caller names and reports presses through a callback. The tab keys and their
 * union type share one name, and a separate table pairs each key with its label's translation key.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { Text } from "../../widgets/Text";

/**
 * `as const` keeps the literal strings from which the type below is derived; without it that type
 * would widen to `string`.
 */
export const TeamDetailsTabEnum = {
  UPCOMING_MATCHES: "UPCOMING_MATCHES",
  STANDINGS: "STANDINGS",
  SQUAD: "SQUAD",
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share one name
export type TeamDetailsTabEnum = (typeof TeamDetailsTabEnum)[keyof typeof TeamDetailsTabEnum];

/**
 * The order here is the order on screen. A tab added to the constants needs an entry here too,
 * since the compiler does not ask for one and the bar draws only this table.
 */
const TABS: readonly { tab: TeamDetailsTabEnum; tx: TxKeyPath }[] = [
  { tab: "UPCOMING_MATCHES", tx: "teamDetailsScreen.tabs.upComingMatches" },
  { tab: "STANDINGS", tx: "teamDetailsScreen.tabs.standings" },
  { tab: "SQUAD", tx: "teamDetailsScreen.tabs.squad" },
];

export type TeamDetailsTabSectionProps = {
  selectedTab: TeamDetailsTabEnum;
  /**
   * Called on each press, also for the tab already selected, so it must bear a repeated value.
   */
  setSelectedTab: (tab: TeamDetailsTabEnum) => void;
};

/** The team's three tabs, always all three, spread over the width. */
export function TeamDetailsTabSection({ selectedTab, setSelectedTab }: TeamDetailsTabSectionProps) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($bar)} accessibilityRole="tablist" testID="teamDetails.tabs">
      {TABS.map(({ tab, tx }) => {
        const isSelected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            style={[$tab, isSelected && themed($selectedTab)]}
            onPress={() => setSelectedTab(tab)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`teamDetails.tab.${tab}`}
          >
            <Text
              tx={tx}
              numberOfLines={2}
              style={[themed($label), isSelected && themed($selectedLabel)]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const $bar = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  backgroundColor: theme.themeColor.itemBackground,
});

// At least 48 high, so that a thumb finds each tab.
const $tab: ViewStyle = {
  flex: 1,
  minHeight: 48,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: 4,
  borderBottomWidth: 2,
  borderBottomColor: "transparent",
};

/**
 * Only the underline's colour changes: `$tab` already reserves its height in transparent, so the
 * label does not shift on selection.
 */
const $selectedTab = (theme: Theme): ViewStyle => ({
  borderBottomColor: theme.themeColor.teamSelectedTabText,
});

// Two lines at most: a long label in large system text wraps instead of being cut.
const $label = (theme: Theme): TextStyle => ({
  textAlign: "center",
  fontSize: 16,
  lineHeight: 22,
  color: theme.themeColor.mainText,
});

/**
 * Follows `$label` in the style array, so it overrides the colour and leaves size and alignment
 * alone.
 */
const $selectedLabel = (theme: Theme): TextStyle => ({
  color: theme.themeColor.teamSelectedTabText,
});
