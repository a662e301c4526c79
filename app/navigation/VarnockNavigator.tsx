import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import { useEffect, useState, type ComponentType } from "react";
import { Pressable, type TextStyle, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { translate, useLanguage, type TxKeyPath } from "../i18n";
import { MatchesScreen } from "../screens/MatchesScreen/MatchesScreen";
import { MatchesScreenTopHeader } from "../screens/MatchesScreen/MatchesScreenTopHeader";
import { RoutePlaceholder } from "../screens/RoutePlaceholder/RoutePlaceholder";
import { useAppTheme, type Theme } from "../theme";
import { fontFace } from "../widgets/fontFace";
import { Icon, type IconTypes } from "../widgets/Icon";
import { Text } from "../widgets/Text";
import { logoHeaderOptions } from "./headerOptions";
import { lazyScreen } from "./lazyScreen";
import type { TabParamList } from "./routes";

const Tab = createBottomTabNavigator<TabParamList>();

// The other tabs are loaded when first visited: the app starts on the Matches tab.
const NewsNavigator = lazyScreen(() => import("./NewsNavigator").then((m) => m.NewsNavigator));
const MoreNavigator = lazyScreen(() => import("./MoreNavigator").then((m) => m.MoreNavigator));
const CompetitionsScreen = lazyScreen(() =>
  import("../screens/CompetitionsScreen/CompetitionsScreen").then((m) => m.CompetitionsScreen),
);

/** How long the tab bar waits before drawing its tabs the first time. */
export const TAB_BAR_DELAY_MS = 100;
export const TAB_BAR_HEIGHT = 70;

type TabSpec = {
  name: keyof TabParamList;
  label: TxKeyPath;
  icon: IconTypes;
};

const TABS: readonly TabSpec[] = [
  { name: "Matches", label: "tabNavigator.matchesTab", icon: "matches" },
  { name: "News", label: "tabNavigator.newsTab", icon: "news" },
  { name: "Standings", label: "tabNavigator.competitions", icon: "trophies" },
  { name: "More", label: "tabNavigator.moreTab", icon: "more" },
];

function tabComponent(name: keyof TabParamList): ComponentType {
  if (name === "News") return NewsNavigator;
  if (name === "More") return MoreNavigator;
  if (name === "Matches") return MatchesScreen;
  if (name === "Standings") return CompetitionsScreen;
  return RoutePlaceholder;
}

/** The bar of four tabs, the first screen of the app. */
export function VarnockNavigator() {
  const [isShown, setIsShown] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const { theme } = useAppTheme();
  // The tab labels come in a newly picked language at once.
  useLanguage();

  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), TAB_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!isShown) return null;

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    // A floor, not a fixed height: under large system text the labels make the bar taller.
    tabBarStyle: [$tabBar(theme), { height: "auto", minHeight: bottom + TAB_BAR_HEIGHT }],
    tabBarItemStyle: { paddingTop: theme.spacing.md },
    tabBarActiveTintColor: theme.themeColor.activeTabIcon,
    tabBarInactiveTintColor: theme.themeColor.tabBarIcon,
    tabBarButton: TabButton,
  };

  const headerOptions: BottomTabNavigationOptions = logoHeaderOptions(theme);

  return (
    <Tab.Navigator screenOptions={screenOptions} backBehavior="history">
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponent(tab.name)}
          options={{
            // Two lines at most, so that a long label in large text shows whole.
            tabBarLabel: ({ color }) => (
              <Text
                text={translate(tab.label)}
                numberOfLines={2}
                style={[$tabLabel(theme), $tabLabelLines, { color }]}
              />
            ),
            tabBarButtonTestID: `tabs.${tab.name}`,
            tabBarIcon: ({ color }) => <Icon icon={tab.icon} color={color} size={30} />,
            ...(tab.name === "Matches"
              ? {
                  ...headerOptions,
                  // The end side of the header holds the day controls of the Matches tab.
                  headerRight: () => <MatchesScreenTopHeader />,
                }
              : null),
          }}
          listeners={
            tab.name === "News"
              ? ({ navigation }) => ({
                  tabPress: (event) => {
                    // Always back to the list, even when an article was open in the tab.
                    event.preventDefault();
                    navigation.navigate("News", { screen: "NewsMain" });
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The library's own button pads its content by 5 on every side, which pushes the labels out of
 * a bar of this height; this one keeps the icon and label at the bottom of the item instead.
 */
function TabButton({
  style,
  children,
  onPress,
  onLongPress,
  testID,
  ...rest
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={[style, $tabButton]}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      role="tab"
      aria-selected={rest["aria-selected"]}
      aria-label={rest["aria-label"]}
    >
      {children}
    </Pressable>
  );
}

// The bar leaves its items 44 high; each reaches 4 further up into the bar's top space so that
// its target is 48 high while icon and label stay where they are drawn.
const $tabButton: ViewStyle = {
  padding: 0,
  minHeight: 48,
  marginTop: -4,
  justifyContent: "flex-end",
  alignItems: "center",
};

const $tabBar = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.tabBarBackground,
  paddingBottom: theme.typography.size.xs,
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 2,
  borderTopWidth: 0,
});

const $tabLabelLines: TextStyle = { textAlign: "center" };

const $tabLabel = (theme: Theme): TextStyle => ({
  fontSize: 12,
  lineHeight: 16,
  ...fontFace(theme.typography.primary.medium),
});
