import { memo } from "react";
import { Pressable, StyleSheet, Text as RNText, View } from "react-native";

import type { Match, Team } from "../../../data/records";
import { isLayoutRTL } from "../../../platform/layoutDirection";
import { FollowedMark } from "../../../widgets/FollowedTeams";
import { Icon } from "../../../widgets/Icon";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { Text } from "../../../widgets/Text";
import { HiddenScoreMark } from "../../../widgets/HiddenScore";
import { KickOffTime } from "./KickOffTime";
import type { MatchItemProps } from "./matchItemProps";
import { goalText } from "./matchRowText";
import { useMatchRowStyles, type MatchRowStyles } from "./matchRowStyles";
import { PlayingMatchItem } from "./PlayingMatchItem";
import { revealMenuProps } from "./revealMenuProps";
import { useRowInTurn } from "./rowsInTurn";
import { useFollowedSides } from "./useFollowedSides";

/** One match of a competition card: the live row while it is played, else the standard row. */
export const MatchItem = memo(function MatchItem(props: MatchItemProps) {
  const isLive = props.match.status === "PLAYING";
  if (!useRowInTurn(props.match.match_id)) return <RowSurface isLive={isLive} />;
  return isLive ? <PlayingMatchItem {...props} /> : <StandardMatchItem {...props} />;
});

/** A row's bare surface, of the row's own size, while its content is on its way. */
function RowSurface({ isLive }: { isLive: boolean }) {
  const styles = useMatchRowStyles();
  if (!isLive) return <View style={styles.row} />;
  return (
    <View style={styles.liveRow}>
      <View style={$row.liveContent} />
    </View>
  );
}

function StandardMatchItem({
  match,
  onPress,
  isScoreHidden = false,
  onRevealMenu,
  testID,
}: MatchItemProps) {
  const styles = useMatchRowStyles();
  const [isHomeFollowed, isAwayFollowed, label] = useFollowedSides(match, isScoreHidden);
  // Sides of a block each share the row's room evenly, whatever each holds; sides drawn in the row
  // itself share it evenly only when they hold the same: a name and a logo each.
  const isInBlocks =
    isHomeFollowed || isAwayFollowed || !match.home_team.logo || !match.away_team.logo;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(match.match_id)}
      {...revealMenuProps(match.match_id, isScoreHidden, onRevealMenu)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <TeamSide
        side="home"
        team={match.home_team}
        isInBlock={isInBlocks}
        isFollowed={isHomeFollowed}
        styles={styles}
        markTestID={testID && `${testID}.homeFollowed`}
      />
      <View style={$row.middle} testID={testID && `${testID}.middle`}>
        <MatchMiddle match={match} isScoreHidden={isScoreHidden} styles={styles} />
      </View>
      <TeamSide
        side="away"
        team={match.away_team}
        isInBlock={isInBlocks}
        isFollowed={isAwayFollowed}
        styles={styles}
        markTestID={testID && `${testID}.awayFollowed`}
      />
    </Pressable>
  );
}

type MatchMiddleProps = { match: Match; isScoreHidden: boolean; styles: MatchRowStyles };

function MatchMiddle({ match, isScoreHidden, styles }: MatchMiddleProps) {
  switch (match.status) {
    case "PLAYED":
      if (isScoreHidden) {
        return <HiddenScoreMark style={styles.score} testID="matches.hiddenScore" />;
      }
      return (
        // One text for the score, the dash keeping its room as a margin of its own. The digits
        // and the dash would read as one number left to right, so the goals are put in the
        // order of the sides: the home side is on the right in a right-to-left layout.
        <Text style={[styles.score, $row.scoreText]}>
          {goalText(isLayoutRTL() ? match.goals.away : match.goals.home)}
          <RNText style={$row.dash}>-</RNText>
          {goalText(isLayoutRTL() ? match.goals.home : match.goals.away)}
        </Text>
      );
    case "FIXTURE":
      return <KickOffTime match={match} style={styles.kickOff} />;
    case "POSTPONED":
      return (
        <>
          <Text tx="matchDetailsScreen.details.postponed" style={styles.postponed} />
          <KickOffTime match={match} style={styles.kickOff} />
        </>
      );
    default:
      return null;
  }
}

type TeamSideProps = {
  side: "home" | "away";
  team: Team;
  isInBlock: boolean;
  isFollowed: boolean;
  styles: MatchRowStyles;
  markTestID?: string;
};

/**
 * A team's name and logo, towards the middle of the row. Most rows follow no team: their name
 * and logo sit in the row itself, the name taking the side's room and aligned to the logo,
 * which spares each row two elements. A followed team's star goes beside its name, and a
 * missing logo's icon is wider than a logo: those rows keep a block for each side.
 */
function TeamSide({ side, team, isInBlock, isFollowed, styles, markTestID }: TeamSideProps) {
  const isHome = side === "home";
  const logo = <TeamLogo uri={team.logo} />;
  if (!isInBlock) {
    const name = (
      <Text
        text={team.name}
        numberOfLines={1}
        style={[styles.teamName, isHome ? $row.homeSideName : $row.awaySideName]}
      />
    );
    return isHome ? (
      <>
        {name}
        {logo}
      </>
    ) : (
      <>
        {logo}
        {name}
      </>
    );
  }
  const mark = isFollowed && <FollowedMark isInLabel testID={markTestID} />;
  return isHome ? (
    <View style={$row.homeBlock}>
      {mark}
      <Text text={team.name} numberOfLines={1} style={[styles.teamName, $row.homeName]} />
      {logo}
    </View>
  ) : (
    <View style={$row.awayBlock}>
      {logo}
      <Text text={team.name} numberOfLines={1} style={[styles.teamName, $row.awayName]} />
      {mark}
    </View>
  );
}

function TeamLogo({ uri }: { uri: string }) {
  if (!uri) return <Icon icon="x" size={30} />;
  return <RemoteImage uri={uri} size={26} />;
}

const LIVE_CONTENT_HEIGHT = 64;

const $row = StyleSheet.create({
  homeBlock: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  awayBlock: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
  },
  // The names give way to the middle block, which keeps its width however long they are.
  middle: {
    flexShrink: 0,
    marginHorizontal: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  scoreText: { writingDirection: "ltr" },
  dash: { marginHorizontal: 5 },
  // As high as a live row's content: the clock above the period.
  liveContent: { height: LIVE_CONTENT_HEIGHT },
  homeName: { flexShrink: 1, marginEnd: 6 },
  awayName: { flexShrink: 1, marginStart: 6 },
  // A name in the row itself fills its side and lies against the logo, on the side the layout
  // puts the middle of the row.
  homeSideName: { flex: 1, marginEnd: 6, textAlign: isLayoutRTL() ? "left" : "right" },
  awaySideName: { flex: 1, marginStart: 6, textAlign: isLayoutRTL() ? "right" : "left" },
});
