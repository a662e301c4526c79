/*
 * Draws the head of a match: a date line, a block for each team and, between them, a middle chosen
 * by the match status. Hiding a score affects only the drawing, since the goals stay in the record
 * and the press on the reveal button goes to the parent through a callback. The button and the
 * middle both depend on the status, so their idea of which matches have goals must agree.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";

import type { MatchDetails, Team } from "../../../data/records";
import { translate, useLanguage } from "../../../i18n";
import { useOpenTeam } from "../../../navigation/useOpenDetails";
import { useAppTheme, type Theme } from "../../../theme";
import { formatKickOffClock, formatToMatchDetailsToShortDate } from "../../../time";
import { HiddenScoreMark, RevealScoreButton } from "../../../widgets/HiddenScore";
import { LiveClock, renderMatchPeriod } from "../../../widgets/LiveClock";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { FollowButton, useFollowedTeamIds } from "../../../widgets/FollowedTeams";
import { Text } from "../../../widgets/Text";
import { toggleFollowTeam } from "../../shared/followTeam";

export type MatchScoreSectionProps = {
  /**
   * The memoised section compares this by reference, so the parent brings in new details by
   * passing another object.
   */
  matchDetails: MatchDetails;
  /** While true the goals give way to the neutral mark and the "Reveal score" button. */
  isScoreHidden?: boolean;
  /**
   * When left out it falls back to a function that does nothing: a hidden score then still shows
   * the button, but pressing it has no effect.
   */
  onRevealScore?: () => void;
};

/**
 * Fixed here rather than taken from the theme, so the period text has the same colour in every
 * theme.
 */
const ORANGE = "#FF8C00";

/**
 * The date, the two teams (each opening its team screen) and the score, clock or kick-off. A tab
 * switch redraws the screen around it, not the section.
 */
export const MatchScoreSection = memo(function MatchScoreSection({
  matchDetails,
  isScoreHidden = false,
  onRevealScore = () => undefined,
}: MatchScoreSectionProps) {
  const { themed } = useAppTheme();
  const { date, time, home_team, away_team } = matchDetails;
  return (
    <View style={themed($section)} testID="matchDetails.score">
      {date !== "" && time !== "" ? (
        <Text
          text={formatToMatchDetailsToShortDate(date, time)}
          style={themed($dateLine)}
          testID="matchDetails.score.date"
        />
      ) : null}
      <View style={$parts.row}>
        <TeamBlock team={home_team} side="home" />
        <View style={$parts.middle} testID="matchDetails.score.middle">
          <ScoreMiddle matchDetails={matchDetails} isScoreHidden={isScoreHidden} />
        </View>
        <TeamBlock team={away_team} side="away" />
      </View>
      {isScoreHidden && hasScore(matchDetails) ? (
        <View style={$parts.reveal}>
          <RevealScoreButton onPress={onRevealScore} testID="matchDetails.score.reveal" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The area that opens the team and the follow button are siblings, not nested, so a tap on the
 * star does not open the team as well.
 */
function TeamBlock({ team, side }: { team: Team; side: "home" | "away" }) {
  const { themed } = useAppTheme();
  const openTeam = useOpenTeam();
  // Asked for a team with an empty id too, because a hook cannot be skipped. The answer goes
  // unused then, as no star is drawn.
  const isFollowed = useFollowedTeamIds().has(team.id);
  // Called for its effect on rendering, not for a value: translate below is a plain function, and
  // without this the label could keep the former language after a switch.
  useLanguage();
  return (
    <View style={$parts.teamColumn}>
      <Pressable
        style={$parts.team}
        onPress={() => openTeam(team.id, team)}
        accessibilityRole="button"
        // Said with its side: the standings and line-ups name the same team again.
        accessibilityLabel={translate(
          side === "home" ? "accessibility.homeTeam" : "accessibility.awayTeam",
          { name: team.name },
        )}
        testID={`matchDetails.score.${side}`}
      >
        {team.logo ? <RemoteImage uri={team.logo} size={50} /> : null}
        <Text text={team.name} numberOfLines={1} style={themed($teamName)} />
      </Pressable>
      {/* A team the server names without an id cannot be followed. */}
      {team.id !== "" && team.name !== "" ? (
        <FollowButton
          teamName={team.name}
          isFollowed={isFollowed}
          size={20}
          onPress={() => toggleFollowTeam({ id: team.id, name: team.name, logo: team.logo })}
          testID={`matchDetails.score.${side}.follow`}
        />
      ) : null}
    </View>
  );
}

/**
 * Null means no known goals and gives an empty text, while 0 is a real score and gives "0". A
 * plain truthiness test would lose the zero.
 */
function scoreText(value: number | null): string {
  return value === null ? "" : String(value);
}

/** A played or live match: the ones whose middle shows goals. */
function hasScore({ status }: MatchDetails): boolean {
  // Must name the same statuses as the goal branches of ScoreMiddle. One added there alone would
  // show hidden marks with no button to reveal them.
  return status === "PLAYED" || status === "PLAYING";
}

/**
 * Picks one branch by status. A status outside the four cases gives null, so the middle stays
 * empty while the teams keep their places.
 */
function ScoreMiddle({
  matchDetails,
  isScoreHidden,
}: {
  matchDetails: MatchDetails;
  isScoreHidden: boolean;
}) {
  const { themed } = useAppTheme();
  const { status, score, time, matchTime, period } = matchDetails;
  const scoreStyle = themed($score);
  const greyStyle = themed($grey);
  // Serves the live branch, where each side needs its own mark so that the clock can stay between
  // them. A live 1 : 0 at minute 63 reads 1, clock, 0 when shown and mark, clock, mark when
  // hidden.
  const goals = (value: number | null) =>
    isScoreHidden ? (
      <HiddenScoreMark isOneSide style={scoreStyle} testID="matchDetails.score.hidden" />
    ) : (
      <Text text={scoreText(value)} style={scoreStyle} />
    );
  switch (status) {
    case "PLAYING":
      return (
        <>
          <View style={$parts.scoreRow}>
            {goals(score.home)}
            <LiveClock matchTime={matchTime} period={period} testID="matchDetails.score.clock" />
            {goals(score.away)}
          </View>
          {renderMatchPeriod(period, $parts.period)}
        </>
      );
    case "PLAYED":
      // A finished match has no clock to keep in view, so a single mark replaces both goals and
      // the dash.
      if (isScoreHidden) {
        return <HiddenScoreMark style={scoreStyle} testID="matchDetails.score.hidden" />;
      }
      // Three separate texts let the row's gap space them: home 2 and away 1 give "2", "-", "1".
      return (
        <View style={$parts.scoreRow}>
          <Text text={scoreText(score.home)} style={scoreStyle} />
          <Text text="-" style={scoreStyle} />
          <Text text={scoreText(score.away)} style={scoreStyle} />
        </View>
      );
    // The date line above already shows the kick-off's day in the chosen offset.
    case "FIXTURE":
      // An empty time draws nothing and never reaches the formatter.
      return time ? <Text text={formatKickOffClock(time)} style={greyStyle} /> : null;
    // The word stands even without a time; with "18:00" the clock follows on a line below it.
    case "POSTPONED":
      return (
        <>
          <Text tx="matchDetailsScreen.details.postponed" style={greyStyle} />
          {time ? <Text text={formatKickOffClock(time)} style={greyStyle} /> : null}
        </>
      );
    default:
      return null;
  }
}

const $grey = (theme: Theme): TextStyle => ({
  color: theme.themeColor.greyText,
  fontSize: 14,
  lineHeight: 20,
  textAlign: "center",
});

const $section = (theme: Theme): ViewStyle => ({
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: theme.spacing.xs,
  backgroundColor: theme.themeColor.itemBackground,
});

const $dateLine = (theme: Theme): TextStyle => ({
  fontSize: 12,
  lineHeight: 16,
  textAlign: "center",
  marginBottom: theme.spacing.xs,
  // Day, month and time keep their order in every language: 20/12 - 13:00.
  writingDirection: "ltr",
  color: theme.themeColor.mainText,
});

const $teamName = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  marginTop: 4,
  maxWidth: "100%",
  // A Latin name in the Arabic layout is still cut at its own end.
  writingDirection: "auto",
  color: theme.themeColor.mainText,
});

/**
 * Given to the hidden marks as well as to the goals, so that both start from the same type style.
 */
const $score = (theme: Theme): TextStyle => ({
  fontSize: 32,
  lineHeight: 40,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

/**
 * The two team columns share equally whatever width the middle leaves. With flexShrink at 0 the
 * middle is not squeezed, so a long team name is cut to its one line instead of pushing into the
 * score.
 */
const $parts = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  // 48 high at the least, so that a finger finds a team without a logo.
  teamColumn: { flex: 1, alignItems: "center" },
  team: { alignSelf: "stretch", minHeight: 48, alignItems: "center", justifyContent: "center" },
  middle: { flexShrink: 0, alignItems: "center", justifyContent: "center", paddingHorizontal: 8 },
  scoreRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  period: { color: ORANGE, fontSize: 14, lineHeight: 20 },
  reveal: { marginTop: 8, alignItems: "center" },
});
