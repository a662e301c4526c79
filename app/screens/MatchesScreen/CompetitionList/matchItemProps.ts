import type { Match } from "../../../data/records";

/** What every kind of match row is drawn from. */
export type MatchItemProps = {
  match: Match;
  /** Called with the match's id; the same function for every row of a list. */
  onPress: (matchId: string) => void;
  /** While true the score stands hidden behind a neutral mark, in sight and in the label. */
  isScoreHidden?: boolean;
  /** A long press of a hidden row: the menu that reveals it. */
  onRevealMenu?: (matchId: string) => void;
  testID?: string;
};
