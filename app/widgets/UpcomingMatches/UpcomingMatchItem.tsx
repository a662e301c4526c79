import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { formatMatchDate } from "../../time";
import { FollowedMark, followedLabel, useFollowedTeamIds } from "../FollowedTeams";
import { useMatchRowLabel, type MatchLabelFacts } from "../MatchLabel";
import { RemoteImage } from "../RemoteImage";
import { Text } from "../Text";
import type { TeamNameLayout, UpcomingFixture, UpcomingTeam } from "./upcomingFixture";
import { useUpcomingStyles } from "./upcomingStyles";
import { fixedColors } from "../../theme";

export const UPCOMING_LOGO_SIZE = 22;
export const MISSING_LOGO_DISC_SIZE = 24;
export const MISSING_LOGO_GREY = fixedColors.frameGrey;

export type UpcomingMatchItemProps = {
  fixture: UpcomingFixture;
  nameLayout: TeamNameLayout;
  /** Called with the match's id; the same function for every row of a list. */
  onPress: (matchId: string) => void;
  testID?: string;
};

/**
 * One coming match: home name and logo, the kick-off time in the user's offset, away logo and
 * name. Unlike the day's rows it has no score, no live form and no fixed height.
 */
export const UpcomingMatchItem = memo(function UpcomingMatchItem({
  fixture,
  nameLayout,
  onPress,
  testID,
}: UpcomingMatchItemProps) {
  const styles = useUpcomingStyles();
  const isOneLine = nameLayout === "oneLineAtEnd";
  const nameStyle = [styles.teamName, isOneLine ? styles.nameAtEnd : styles.nameAtStart];
  const lines = isOneLine ? 1 : undefined;
  const followed = useFollowedTeamIds();
  const isHomeFollowed = isFollowedSide(fixture.homeTeam, followed);
  const isAwayFollowed = isFollowedSide(fixture.awayTeam, followed);
  const label = followedLabel(useMatchRowLabel(fixture, fixtureLabelFacts), [
    ...(isHomeFollowed ? [fixture.homeTeam.name] : []),
    ...(isAwayFollowed ? [fixture.awayTeam.name] : []),
  ]);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(fixture.matchId)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={$layout.side}>
        {isHomeFollowed && <FollowedMark isInLabel testID={testID && `${testID}.homeFollowed`} />}
        <Text text={fixture.homeTeam.name} numberOfLines={lines} style={nameStyle} />
        <TeamLogo team={fixture.homeTeam} />
      </View>
      <View style={$layout.middle}>
        <Text
          text={formatMatchDate(fixture.time)}
          style={styles.kickOff}
          testID={testID && `${testID}.kickOff`}
        />
      </View>
      <View style={$layout.side}>
        <TeamLogo team={fixture.awayTeam} />
        <Text text={fixture.awayTeam.name} numberOfLines={lines} style={nameStyle} />
        {isAwayFollowed && <FollowedMark isInLabel testID={testID && `${testID}.awayFollowed`} />}
      </View>
    </Pressable>
  );
});

// Coming matches have no score yet: they are named as fixtures are in the day's list.
function fixtureLabelFacts(fixture: UpcomingFixture): MatchLabelFacts {
  return {
    home: fixture.homeTeam.name,
    away: fixture.awayTeam.name,
    homeGoals: null,
    awayGoals: null,
    status: "FIXTURE",
    period: "NOT_STARTED",
    matchTime: null,
    kickOff: fixture.time ? formatMatchDate(fixture.time) : "",
  };
}

function isFollowedSide(team: UpcomingTeam, followed: ReadonlySet<string>): boolean {
  return team.id !== undefined && team.id !== "" && followed.has(team.id);
}

function TeamLogo({ team }: { team: UpcomingTeam }) {
  if (!team.logo) return <View style={$layout.missingLogo} testID="upcomingMatch.missingLogo" />;
  return (
    <View style={$layout.logoBox}>
      <RemoteImage uri={team.logo} size={UPCOMING_LOGO_SIZE} />
    </View>
  );
}

const $layout = StyleSheet.create({
  side: { flex: 1, flexDirection: "row", alignItems: "center" },
  // The kick-off box keeps its width however long the names are, and grows with large text,
  // keeping the slant of the italic figures off the logos.
  middle: {
    minWidth: 50,
    paddingHorizontal: 4,
    flexShrink: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  // A picture that fails to load leaves its box, so the row keeps its layout.
  logoBox: {
    width: MISSING_LOGO_DISC_SIZE,
    height: MISSING_LOGO_DISC_SIZE,
    flexShrink: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  missingLogo: {
    width: MISSING_LOGO_DISC_SIZE,
    height: MISSING_LOGO_DISC_SIZE,
    borderRadius: MISSING_LOGO_DISC_SIZE / 2,
    flexShrink: 0,
    backgroundColor: MISSING_LOGO_GREY,
  },
});
