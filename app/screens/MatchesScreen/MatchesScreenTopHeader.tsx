import { useCallback, useState } from "react";
import { View, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { useStores } from "../../data/stores";
import { useAppTheme } from "../../theme";
import { Icon, type IconTypes } from "../../widgets/Icon";
import { CalendarScreen } from "./CalendarScreen";
import { CompetitionPicker } from "./CompetitionPicker";

const ICON_SIZE = 24;

/** The end of the Matches tab's header: jump to a competition, step the day, or pick one. */
export function MatchesScreenTopHeader() {
  const { competitionStore: store } = useStores();
  const { theme } = useAppTheme();
  const [isCalendarVisible, setIsCalendarVisible] = useState(false);
  const [isCompetitionPickerVisible, setIsCompetitionPickerVisible] = useState(false);

  const openCalendar = () => {
    setIsCalendarVisible(true);
    void logCustomEvent(AnalyticsEvent.calendarOpen);
  };
  const closeCalendar = useCallback(() => setIsCalendarVisible(false), []);
  const closeCompetitionPicker = useCallback(() => setIsCompetitionPickerVisible(false), []);
  const jumpToCompetition = useCallback(
    (id: string) => {
      store.setSelectedCompetitionIdToScrollForMatches(id);
      setIsCompetitionPickerVisible(false);
    },
    [store],
  );

  const button = (name: string, icon: IconTypes, onPress: () => void, isMirrored: boolean) => (
    <Icon
      testID={`matches.topHeader.${name}`}
      icon={icon}
      size={ICON_SIZE}
      color={theme.colors.text}
      flipForRTL={isMirrored}
      onPress={onPress}
      hitSlop={6}
      containerStyle={$button}
    />
  );

  return (
    <View style={$row}>
      {button("search", "search", () => setIsCompetitionPickerVisible(true), true)}
      {button("previousDay", "caretLeft", store.decrementSelectedDate, true)}
      {button("calendar", "calendar", openCalendar, false)}
      {button("nextDay", "caretRight", store.incrementSelectedDate, true)}
      <CalendarScreen
        isCalendarVisible={isCalendarVisible}
        closeCalendar={closeCalendar}
        selectDate={store.selectDate}
      />
      <CompetitionPicker
        visible={isCompetitionPickerVisible}
        onClose={closeCompetitionPicker}
        onCompetitionSelect={jumpToCompetition}
      />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginEnd: 8 };

const $button: ViewStyle = { padding: 6 };
