export {
  PlayersRankingSection,
  type PlayersRankingSectionProps,
  type RankingList,
} from "./PlayersRankingSection";
export { PlayerRow, type PlayerRowProps } from "./PlayerRow";
export { RankedTableSection, type RankedTableSectionProps } from "./RankedTableSection";
