/*
 * Shows one team's lineup at a time, with a toggle between home and away. The chosen side is local
 * state; it picks the lineup from which the pitch, coach, changes and bench below are drawn. The
 * rules for sorting changes and finding the bench live in `lineupRules`, the drawing in
 * `LineupScreen` and `LineupCards`. Sections with nothing to list are left out together with their
 * headings.
 */
import { useState } from "react";
import { View, type TextStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../../analytics";
import type { MatchDetails } from "../../../data/records";
import type { TxKeyPath } from "../../../i18n";
import { useAppTheme, type Theme } from "../../../theme";
import { PillToggle } from "../../../widgets/PillToggle";
import { Text } from "../../../widgets/Text";
import { $emptyMessage, $sectionTitle } from "../sectionText";
import { $card, BenchCard, SubstitutionCard } from "./LineupCards";
import { LineupScreen } from "./LineupScreen";
import { benchOf, substitutionsByMinute } from "./lineupRules";

export type MatchLineupsProps = {
  lineups: MatchDetails["line_up"];
  /** False for a match not yet played, whose players have no rating to show. */
  hasKickedOff: boolean;
  /** While true the players' goal, assist and rating badges are left out. */
  isScoreHidden?: boolean;
};

type Side = "home" | "away";

/** The "Lineups" tab: one side's players on the pitch, its coach, changes and bench. */
export function MatchLineups({ lineups, hasKickedOff, isScoreHidden = false }: MatchLineupsProps) {
  // The hooks stand above the early return for a missing lineup, so their order is the same on
  // each render.
  useAnalytics(AnalyticsEvent.lineupsSection);
  const { themed } = useAppTheme();
  const [side, setSide] = useState<Side>("home");
  const lineup = lineups[side];

  // With no home lineup the first render ends here, before the toggle, so the tab shows nothing
  // but the message even when an away lineup exists.
  if (lineup === null) {
    return (
      <Text
        tx="noDataAvailable"
        style={themed($emptyMessage)}
        testID="matchDetails.lineups.empty"
      />
    );
  }
  // A sorted copy: the record's own list keeps the order the server sent.
  const substitutions = substitutionsByMinute(lineup.substitutions);
  const bench = benchOf(lineup.players);
  // The toggle falls back to an empty label for a side that is null. The coach is shown from two
  // characters up, so an empty name or "X" draws neither card nor heading. The hidden-score flag
  // goes to the pitch and the substitution cards; bench cards carry no goals, assists or rating,
  // so they do not need it.
  return (
    <View testID="matchDetails.lineups">
      <PillToggle
        options={[
          { key: "home", text: lineups.home?.team_name ?? "" },
          { key: "away", text: lineups.away?.team_name ?? "" },
        ]}
        selected={side}
        onSelect={setSide}
        testID="matchDetails.lineups.side"
      />
      <LineupScreen lineupData={lineup} hasKickedOff={hasKickedOff} isScoreHidden={isScoreHidden} />
      {lineup.team_manager.length > 1 ? (
        <>
          <Title tx="matchDetailsScreen.lineups.coach" />
          <View style={themed($card)} testID="matchDetails.lineups.coach">
            <Text text={lineup.team_manager} style={themed($coach)} />
          </View>
        </>
      ) : null}
      {substitutions.length > 0 ? (
        <>
          <Title tx="matchDetailsScreen.lineups.substitutions" />
          {substitutions.map((player, index) => (
            <SubstitutionCard
              key={index}
              player={player}
              isScoreHidden={isScoreHidden}
              testID={`matchDetails.lineups.substitution.${index}`}
            />
          ))}
        </>
      ) : null}
      {bench.length > 0 ? (
        <>
          <Title tx="matchDetailsScreen.lineups.bench" />
          {bench.map((player, index) => (
            <BenchCard key={index} player={player} testID={`matchDetails.lineups.bench.${index}`} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes a translation key, not text, so a heading follows the app's language.
 */
function Title({ tx }: { tx: TxKeyPath }) {
  const { themed } = useAppTheme();
  return <Text tx={tx} style={themed($sectionTitle)} />;
}

const $coach = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});
