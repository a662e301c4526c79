/*
 * Draws a row of four icon buttons and owns the two dialogs they can open. The day buttons call
 * the store's actions directly, while the search and calendar buttons only set local flags that
 * the dialogs read as their visibility. What is picked goes back to the store: a date through
 * selectDate, a competition as a scroll request that the match list takes up. No store value is
 * read while drawing, so a change of day needs no redraw here.
 */
import { useCallback, useState } from "react";
import { View, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { useStores } from "../../data/stores";
import { translate, useLanguage, type TxKeyPath } from "../../i18n";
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
  // The labels are said in a newly picked language too.
  useLanguage();

  const openCalendar = () => {
    setIsCalendarVisible(true);
    // The event is sent without waiting for it, so logging cannot hold up the opening. Only this
    // handler logs; closing does not.
    void logCustomEvent(AnalyticsEvent.calendarOpen);
  };
  const closeCalendar = useCallback(() => setIsCalendarVisible(false), []);
  const closeCompetitionPicker = useCallback(() => setIsCompetitionPickerVisible(false), []);
  // Leaves the request in the store before hiding the picker. Nothing here clears it; that is up
  // to the list that takes it.
  const jumpToCompetition = useCallback(
    (id: string) => {
      store.setSelectedCompetitionIdToScrollForMatches(id);
      setIsCompetitionPickerVisible(false);
    },
    [store],
  );

  // A plain function called during the draw, not a component: a component defined here would be a
  // new type on each draw and its icons would be mounted again. Only the calendar icon passes
  // false for isMirrored, since it points in no direction.
  const button = (
    name: string,
    icon: IconTypes,
    labelTx: TxKeyPath,
    onPress: () => void,
    isMirrored: boolean,
  ) => (
    <Icon
      testID={`matches.topHeader.${name}`}
      accessibilityLabel={translate(labelTx)}
      icon={icon}
      size={ICON_SIZE}
      color={theme.colors.text}
      flipForRTL={isMirrored}
      onPress={onPress}
      containerStyle={$button}
    />
  );

  return (
    <View style={$row}>
      {button(
        "search",
        "search",
        "accessibility.jumpToCompetition",
        () => setIsCompetitionPickerVisible(true),
        true,
      )}
      {button(
        "previousDay",
        "caretLeft",
        "accessibility.previousDay",
        store.decrementSelectedDate,
        true,
      )}
      {button("calendar", "calendar", "accessibility.openCalendar", openCalendar, false)}
      {button("nextDay", "caretRight", "accessibility.nextDay", store.incrementSelectedDate, true)}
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

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginEnd: 4 };

// Each target is 48 by 48 around its 24 icon, side by side without overlapping; the negative
// margin keeps the header's height.
const $button: ViewStyle = { paddingHorizontal: 12, paddingVertical: 12, marginVertical: -6 };
