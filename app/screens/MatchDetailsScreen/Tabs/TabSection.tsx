import { useEffect, useRef, useState } from "react";
import {
  Dimensions,
  Pressable,
  ScrollView,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../../../i18n";
import { isLayoutRTL } from "../../../platform/layoutDirection";
import { useAppTheme, type Theme } from "../../../theme";
import { Text } from "../../../widgets/Text";
import {
  centringOffset,
  minTabWidth,
  visibleTabs,
  type MatchDetailsTabEnum,
  type TabFlags,
} from "./matchDetailsTabs";
import { barScrollX } from "./tabScroll";

export type TabSectionProps = TabFlags & {
  selectedTab: MatchDetailsTabEnum;
  setSelectedTab: (tab: MatchDetailsTabEnum) => void;
};

/** The match screen's scrolling tab bar; its tabs and labels are fixed when it is created. */
export function TabSection({ selectedTab, setSelectedTab, ...flags }: TabSectionProps) {
  const { themed } = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  const [bar] = useState(() => {
    const windowWidth = Dimensions.get("window").width;
    const tabs = visibleTabs(flags).map((entry) => ({ ...entry, label: translate(entry.tx) }));
    return { tabs, windowWidth, minWidth: minTabWidth(windowWidth, tabs.length) };
  });

  // Where the bar was last sent; it rests at its start when made. A scroll makes the browser
  // lay out the whole page, so the bar is moved only when the selected tab needs another place.
  const scrolledX = useRef(0);
  // A press always moves it: the fan may have dragged the bar since.
  const scrollToTab = (index: number, isPress = false) => {
    const x = barScrollX(centringOffset(index, bar.minWidth, bar.windowWidth), isLayoutRTL());
    if (x === scrolledX.current && !isPress) return;
    scrolledX.current = x;
    scrollRef.current?.scrollTo({ x, animated: true });
  };

  // After every draw, the selected tab is brought to the middle when the bar has it.
  useEffect(() => {
    const index = bar.tabs.findIndex(({ tab }) => tab === selectedTab);
    if (index >= 0) scrollToTab(index);
  });

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={themed($bar)}
      role="tablist"
      testID="matchDetails.tabs"
    >
      {bar.tabs.map(({ tab, label }, index) => {
        const isSelected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            onPress={() => {
              setSelectedTab(tab);
              scrollToTab(index, true);
            }}
            style={[$tab, { minWidth: bar.minWidth }]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`matchDetails.tab.${tab}`}
          >
            <Text
              text={label}
              numberOfLines={1}
              style={[themed($label), isSelected && themed($selectedLabel)]}
            />
            <View style={[$underline, isSelected && themed($selectedUnderline)]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const $bar = (theme: Theme): ViewStyle => ({
  flexGrow: 0,
  backgroundColor: theme.themeColor.mainBackground,
});

const $tab: ViewStyle = {
  minHeight: 48,
  paddingHorizontal: 20,
  alignItems: "center",
  justifyContent: "center",
};

const $label = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

const $selectedLabel = (theme: Theme): TextStyle => ({ color: theme.themeColor.selectedTabText });

const $underline: ViewStyle = {
  position: "absolute",
  start: 0,
  end: 0,
  bottom: 0,
  height: 2,
};

const $selectedUnderline = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.selectedTabText,
});
