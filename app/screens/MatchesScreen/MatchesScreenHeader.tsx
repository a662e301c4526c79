import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { deviceToday, formatDateWithLanguage } from "../../time";
import { useAppTheme } from "../../theme";
import { DrawnSwitch } from "../../widgets/DrawnSwitch";
import { Text } from "../../widgets/Text";

const LIVE_RED = "red";
const TRACK = { on: LIVE_RED, off: "#767577" };
const THUMB = { on: LIVE_RED, off: "#f4f3f4" };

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
      {/* On other days the switch keeps its place, so the row does not jump. The label and the
          drawing are one control, at least 48 by 48, as a finger finds it. */}
      <View
        style={[$live, !isToday && $hidden]}
        pointerEvents={isToday ? "auto" : "none"}
        aria-hidden={!isToday}
      >
        <Pressable
          testID="matches.header.liveSwitch"
          role="switch"
          aria-checked={isLiveMatchesSelected}
          accessibilityLabel={translate("accessibility.liveOnly")}
          onPress={toggleIsLiveMatchesSelected}
          disabled={!isToday}
          style={$switchArea}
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
          <DrawnSwitch isOn={isLiveMatchesSelected} trackColor={TRACK} thumbColor={THUMB} />
        </Pressable>
      </View>
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingStart: 12,
  // The switch's touch area reaches to the row's end and edges; its drawing keeps its place.
  paddingEnd: 4,
  minHeight: 48,
};

const $date: TextStyle = { fontSize: 14, lineHeight: 20, flexShrink: 1 };

const $live: ViewStyle = { flexDirection: "row", alignItems: "center" };

const $switchArea: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-end",
  columnGap: 8,
  minWidth: 48,
  minHeight: 48,
  paddingHorizontal: 8,
};

const $hidden: ViewStyle = { opacity: 0 };

const $liveLabel: TextStyle = { fontSize: 12, lineHeight: 16 };
