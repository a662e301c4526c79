/*
 * Draws the star and the calendar button under a team's name. The team comes from the loaded
 * record or, without one, from the followed teams; the star works with either, while the calendar
 * button needs the record. Presses are passed on to the shared follow and calendar functions.
 */
import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import type { TeamDetails } from "../../data/records";
import { translate, useLanguage } from "../../i18n";
import { followedTeams, type FollowedTeam } from "../../preferences/followedTeams";
import { useAppTheme, type Theme } from "../../theme";
import { FollowButton } from "../../widgets/FollowedTeams";
import { Icon } from "../../widgets/Icon";
import { Text } from "../../widgets/Text";
import { toggleFollowTeam } from "../shared/followTeam";
import { addTeamToCalendar } from "./Calendar/addTeamToCalendar";

/**
 * A null record is an ordinary case: the screen also passes it while the details are still
 * loading.
 */
export type TeamActionsProps = { teamId: string; teamDetails: TeamDetails | null };

/**
 * The team header's star and its "Add to calendar". A followed team whose record did not come
 * keeps its star, from the stored name, so that the fan can still unfollow it here.
 */
export function TeamActions({ teamId, teamDetails }: TeamActionsProps) {
  const { themed, theme } = useAppTheme();
  // Undefined for a team that is not followed. It decides how the star is drawn and is also the
  // fallback for the name and logo.
  const followed = followedTeams.use().find((team) => team.id === teamId);
  // The result is not used. The label below is translated during render, so it changes only when
  // this component renders again.
  useLanguage();
  // The record wins over the stored entry, so a followed team shows its loaded name and logo. The
  // id is taken from the prop here, and the calendar call also places it after the spread, where
  // it overrides the record's own.
  const team: FollowedTeam | undefined = teamDetails
    ? { id: teamId, name: teamDetails.teamName, logo: teamDetails.teamLogo }
    : followed;
  // Reached when there is no record and the team is not followed: there is no name to show and
  // nothing to unfollow.
  if (!team) return null;
  return (
    <View style={$layout.actions} testID="teamDetails.actions">
      <FollowButton
        teamName={team.name}
        isFollowed={followed !== undefined}
        onPress={() => toggleFollowTeam(team)}
        testID="teamDetails.follow"
      />
      {teamDetails ? (
        <Pressable
          onPress={() => void addTeamToCalendar({ ...teamDetails, teamId })}
          accessibilityRole="button"
          accessibilityLabel={translate("followTeams.addToCalendarLabel", { name: team.name })}
          style={({ pressed }) => [$layout.calendar, pressed && $layout.pressed]}
          testID="teamDetails.addToCalendar"
        >
          <Icon icon="calendar" size={20} color={theme.themeColor.mainText} />
          <Text tx="followTeams.addToCalendar" style={themed($calendarText)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const $calendarText = (theme: Theme): TextStyle => ({
  fontSize: 13,
  lineHeight: 18,
  fontWeight: "600",
  color: theme.themeColor.mainText,
});

const $layout = StyleSheet.create({
  actions: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  calendar: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
});
