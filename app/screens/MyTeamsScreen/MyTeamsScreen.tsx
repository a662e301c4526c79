/*
 * Shows the followed teams as rows, or a hint when there are none. The list comes from the
 * followedTeams preference, which the screen subscribes to and does not copy, so an unfollow
 * pressed in a row changes the preference and the row disappears on the next render. Opening goes
 * the other way: the row calls back to the screen, which passes the id and the stored team to the
 * shared open function.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { translate, useLanguage } from "../../i18n";
import { useOpenTeam } from "../../navigation/useOpenDetails";
import { followedTeams, type FollowedTeam } from "../../preferences/followedTeams";
import { useAppTheme, type Theme } from "../../theme";
import { BackTitleBar } from "../../widgets/BackTitleBar";
import { Icon } from "../../widgets/Icon";
import { RemoteImage } from "../../widgets/RemoteImage";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";
import { unfollowTeam } from "../shared/followTeam";

/**
 * Shared by the image and the box around it, so the two cannot drift apart.
 */
const LOGO_SIZE = 36;

/**
 * The followed teams in the order followed, each opening its team screen and each with its
 * "Unfollow". A fan follows a handful of clubs, so the rows are drawn in the page's own scroll.
 */
export function MyTeamsScreen() {
  // The root stack's navigation: a team opens over the tab bar, and back returns here.
  const navigation = useNavigation();
  // A team opens on the name and logo kept with it, drawn before its details arrive.
  const openTeam = useOpenTeam();
  // The hook is the screen's only source of teams; nothing here sorts them, so the rows keep the
  // order the preference holds.
  const teams = followedTeams.use();
  const { themed } = useAppTheme();
  // TeamRow builds its labels with translate() while rendering, so they are plain strings that
  // change only when it renders again. It is not memoised and therefore follows each render of
  // this screen.
  useLanguage();

  // Logged once per mount; unfollowing a team redraws the screen without logging another visit.
  useEffect(() => {
    void logCustomEvent(AnalyticsEvent.myTeamsScreen);
  }, []);

  return (
    <Screen>
      <View testID="route.MyTeams">
        <BackTitleBar titleTx="followTeams.myTeams" onBack={() => navigation.goBack()} />
        {teams.length === 0 ? (
          <EmptyTeams />
        ) : (
          <View style={themed($list)} testID="myTeams.list">
            {teams.map((team) => (
              <TeamRow key={team.id} team={team} onOpen={() => openTeam(team.id, team)} />
            ))}
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The two pressables are siblings, not nested, so a press on "Unfollow" does not also open the
 * team. Both labels include the team's name, which tells the rows apart for a screen reader.
 */
function TeamRow({ team, onOpen }: { team: FollowedTeam; onOpen: () => void }) {
  const { themed } = useAppTheme();
  // Base for the ids inside the row: team "b" gives "myTeams.team.b", then ".open" and ".unfollow"
  // added to it. Tests find rows by this pattern.
  const testID = `myTeams.team.${team.id}`;
  return (
    <View style={themed($row)} testID={testID}>
      <Pressable
        style={$open}
        onPress={onOpen}
        accessibilityRole="link"
        accessibilityLabel={translate("followTeams.openTeam", { name: team.name })}
        testID={`${testID}.open`}
      >
        <View style={$logo}>
          {team.logo ? <RemoteImage uri={team.logo} size={LOGO_SIZE} /> : null}
        </View>
        <Text text={team.name} numberOfLines={1} style={themed($name)} />
      </Pressable>
      <Pressable
        style={({ pressed }) => [themed($unfollow), pressed && $pressed]}
        onPress={() => unfollowTeam(team.id)}
        accessibilityRole="button"
        accessibilityLabel={translate("followTeams.unfollow", { name: team.name })}
        testID={`${testID}.unfollow`}
      >
        <Text tx="followTeams.unfollowButton" style={themed($unfollowText)} />
      </Pressable>
    </View>
  );
}

function EmptyTeams() {
  const { themed, theme } = useAppTheme();
  return (
    <View style={themed($empty)} testID="myTeams.empty">
      <Icon icon="star" size={56} color={theme.themeColor.greyText} />
      <Text tx="followTeams.emptyTitle" weight="bold" style={themed($emptyTitle)} />
      <Text tx="followTeams.emptyHint" style={themed($emptyHint)} />
    </View>
  );
}

const $list = (theme: Theme): ViewStyle => ({ gap: theme.spacing.sm, padding: theme.spacing.md });

/**
 * Has padding at the start only, since the unfollow button brings its own horizontal padding at
 * the end.
 */
const $row = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  borderRadius: 10,
  paddingStart: theme.spacing.sm,
  backgroundColor: theme.themeColor.cardBackground,
});

/**
 * Takes all the width the unfollow button leaves, so pressing the blank space after a short name
 * still opens the team. Its minimum height also keeps the row at 56 or more.
 */
const $open: ViewStyle = {
  flex: 1,
  minHeight: 56,
  flexDirection: "row",
  alignItems: "center",
  gap: 12,
};

/**
 * Fixed in size even when the team has an empty logo and no image is drawn, so the names stay in
 * line.
 */
const $logo: ViewStyle = { width: LOGO_SIZE, height: LOGO_SIZE };

/**
 * Shrinking lets a long name be cut to its one line instead of pushing past the logo's row.
 */
const $name = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "600",
  color: theme.themeColor.mainText,
});

/**
 * The minimum of 48 each way keeps the press area large around 14-point text.
 */
const $unfollow = (theme: Theme): ViewStyle => ({
  minHeight: 48,
  minWidth: 48,
  justifyContent: "center",
  paddingHorizontal: theme.spacing.md,
});

const $unfollowText = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "600",
  color: theme.themeColor.hideText,
});

/**
 * Placed last in the button's style list, so it wins over the base style, and only while the
 * finger is down.
 */
const $pressed: ViewStyle = { opacity: 0.6 };

const $empty = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  gap: theme.spacing.sm,
  paddingHorizontal: theme.spacing.lg,
  paddingVertical: theme.spacing.xxl,
});

const $emptyTitle = (theme: Theme): TextStyle => ({
  fontSize: 18,
  lineHeight: 26,
  textAlign: "center",
  color: theme.themeColor.mainText,
});

const $emptyHint = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  textAlign: "center",
  color: theme.themeColor.greyText,
});
