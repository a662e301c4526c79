/*
 * Chooses the section to draw for the selected match tab and applies the hidden-score mode to it.
 * Events, goals, statistics and head-to-head are replaced as a whole by one panel with a reveal
 * button. The two table tabs sit behind a `TableGate` of their own, and the lineups stay visible
 * but are told to drop their telling badges. The component holds no state: tab, record and flag
 * come from the parent, which is also the one to act on a reveal.
 */
import { useAnalytics } from "../../analytics";
import type { MatchDetails } from "../../data/records";
import { useOpenTeam } from "../../navigation/useOpenDetails";
import { HiddenScorePanel, TableGate } from "../../widgets/HiddenScore";
import { tableTabEvent } from "../shared/tableTabEvents";
import { PlayersRankingSection } from "../../widgets/PlayersRanking";
import { FollowableStandings } from "../shared/FollowableStandings";
import { MatchEventsSection } from "./Events/MatchEventsSection";
import { MatchGoalsSection } from "./Events/MatchGoalsSection";
import { HeadToHeadSection } from "./HeadToHead/HeadToHeadSection";
import { MatchInfo } from "./Info/MatchInfo";
import { MatchLineups } from "./Lineups/MatchLineups";
import { MatchStats } from "./Stats/MatchStats";
import type { MatchDetailsTabEnum } from "./Tabs/matchDetailsTabs";

export type MatchDetailsContentProps = {
  selectedTab: MatchDetailsTabEnum;
  matchDetails: MatchDetails;
  onClickCompetitionDetails: () => void;
  /** While true every section that tells the result stands behind its panel. */
  isScoreHidden?: boolean;
  /**
   * Called by the panel's button. It changes nothing here by itself: the content appears once the
   * parent passes `isScoreHidden` as false.
   */
  onRevealScore?: () => void;
};

// The tabs that tell the result whatever is drawn of them: none of their content is drawn.
const TELLING_TABS: ReadonlySet<MatchDetailsTabEnum> = new Set([
  "EVENTS",
  "GOALS",
  "STATS",
  "HEAD_TO_HEAD",
]);

/** The section of the selected tab, whether or not the bar shows that tab. */
export function MatchDetailsContent({
  selectedTab,
  matchDetails: details,
  onClickCompetitionDetails,
  isScoreHidden = false,
  onRevealScore = () => undefined,
}: MatchDetailsContentProps) {
  // Both hooks run before the hidden-score return, so their order holds when the score is revealed
  // or the tab changes.
  useAnalytics(tableTabEvent(selectedTab));
  const openTeam = useOpenTeam();
  // Returning before the switch means a hidden section is never mounted. A new tab that gives the
  // result away has to join `TELLING_TABS` or be gated in its own case.
  if (isScoreHidden && TELLING_TABS.has(selectedTab)) {
    return (
      <HiddenScorePanel
        title="hideScores.panelTitle"
        hint="hideScores.panelHint"
        button={{ onPress: onRevealScore, testID: "matchDetails.hidden.reveal" }}
        testID="matchDetails.hidden"
      />
    );
  }
  switch (selectedTab) {
    case "EVENTS":
      return (
        <MatchEventsSection events={details.events} isMatchEnded={details.status === "PLAYED"} />
      );
    // Drawn the same whether the score is hidden or not.
    case "MATCH_INFOS":
      return (
        <MatchInfo
          matchInfos={details.match_infos}
          date={details.date}
          time={details.time}
          commentator={details.commentator}
          tvInfos={details.tv_infos}
          onClickCompetitionDetails={onClickCompetitionDetails}
        />
      );
    case "HEAD_TO_HEAD":
      return <HeadToHeadSection matchDetails={details} />;
    case "GOALS":
      return <MatchGoalsSection goals={details.goals} />;
    case "STATS":
      return <MatchStats stats={details.stats} />;
    // Ratings are allowed during the match and after it; any other status counts as not kicked off
    // and shows none.
    case "LINEUPS":
      return (
        <MatchLineups
          lineups={details.line_up}
          hasKickedOff={details.status === "PLAYING" || details.status === "PLAYED"}
          isScoreHidden={isScoreHidden}
        />
      );
    // Both teams of the match are marked in the table by id, and pressing a team opens its page.
    case "STANDINGS":
      return (
        <TableGate isHidden={isScoreHidden} testID="matchDetails.tableHidden">
          <FollowableStandings
            standings={details.standings}
            highlightedTeamsIds={[details.away_team.id, details.home_team.id]}
            onTeamPress={openTeam}
          />
        </TableGate>
      );
    case "PLAYERS":
      return (
        <TableGate isHidden={isScoreHidden} testID="matchDetails.tableHidden">
          <PlayersRankingSection playersRanking={details.playersRanking} />
        </TableGate>
      );
    // A tab without a case draws nothing instead of failing.
    default:
      return null;
  }
}
