import { useAnalytics } from "../../analytics";
import type { MatchDetails } from "../../data/records";
import { useOpenTeam } from "../../navigation/useOpenDetails";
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
};

/** The section of the selected tab, whether or not the bar shows that tab. */
export function MatchDetailsContent({
  selectedTab,
  matchDetails: details,
  onClickCompetitionDetails,
}: MatchDetailsContentProps) {
  useAnalytics(tableTabEvent(selectedTab));
  const openTeam = useOpenTeam();
  switch (selectedTab) {
    case "EVENTS":
      return (
        <MatchEventsSection events={details.events} isMatchEnded={details.status === "PLAYED"} />
      );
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
    case "LINEUPS":
      return (
        <MatchLineups
          lineups={details.line_up}
          hasKickedOff={details.status === "PLAYING" || details.status === "PLAYED"}
        />
      );
    case "STANDINGS":
      return (
        <FollowableStandings
          standings={details.standings}
          highlightedTeamsIds={[details.away_team.id, details.home_team.id]}
          onTeamPress={openTeam}
        />
      );
    case "PLAYERS":
      return <PlayersRankingSection playersRanking={details.playersRanking} />;
    default:
      return null;
  }
}
