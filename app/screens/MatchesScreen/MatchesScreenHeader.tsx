import { Switch, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { deviceToday, formatDateWithLanguage } from "../../time";
import { useAppTheme } from "../../theme";
import { Text } from "../../widgets/Text";

const LIVE_RED = "red";
const TRACK_OFF = "#767577";
const THUMB_OFF = "#f4f3f4";
// The browser's switch takes the thumb colour of the "on" state from a prop of its own.
const BROWSER_THUMB_WHEN_ON = { activeThumbColor: LIVE_RED };

export type MatchesScreenHeaderProps = {
  selectedDate: string;
  isLiveMatchesSelected: boolean;
  toggleIsLiveMatchesSelected: () => void;
};

/** The selected day in full and, on today only, the switch to the matches being played. */
export function MatchesScreenHeader({
  selectedDate,
  isLiveMatchesSelected,
  toggleIsLiveMatchesSelected,
}: MatchesScreenHeaderProps) {
  const { theme } = useAppTheme();
  const isToday = selectedDate === deviceToday();
  // Written in the app's language, and again in a newly picked one.
  useLanguage();
  const longDate = formatDateWithLanguage(selectedDate);

  return (
    <View style={[$row, { backgroundColor: theme.themeColor.mainBackground }]}>
      <Text
        testID="matches.header.date"
        text={longDate}
        weight="bold"
        style={[$date, { color: theme.themeColor.headerDateText }]}
      />
      {/* On other days the switch keeps its place, so the row does not jump. */}
      <View
        style={[$live, !isToday && $hidden]}
        pointerEvents={isToday ? "auto" : "none"}
        aria-hidden={!isToday}
      >
        {isToday && (
          <Text
            tx="matchesScreen.live"
            testID="matches.header.liveLabel"
            style={[
              $liveLabel,
              { color: isLiveMatchesSelected ? theme.themeColor.liveOnText : theme.colors.text },
            ]}
          />
        )}
        <Switch
          testID="matches.header.liveSwitch"
          accessibilityLabel={translate("accessibility.liveOnly")}
          value={isLiveMatchesSelected}
          onValueChange={toggleIsLiveMatchesSelected}
          disabled={!isToday}
          trackColor={{ false: TRACK_OFF, true: LIVE_RED }}
          thumbColor={isLiveMatchesSelected ? LIVE_RED : THUMB_OFF}
          {...BROWSER_THUMB_WHEN_ON}
        />
      </View>
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: 12,
  paddingVertical: 4,
  minHeight: 40,
};

const $date: TextStyle = { fontSize: 14, lineHeight: 20, flexShrink: 1 };

const $live: ViewStyle = { flexDirection: "row", alignItems: "center", columnGap: 8 };

const $hidden: ViewStyle = { opacity: 0 };

const $liveLabel: TextStyle = { fontSize: 12, lineHeight: 16 };
