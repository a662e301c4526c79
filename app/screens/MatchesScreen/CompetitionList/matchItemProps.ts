import type { Match } from "../../../data/records";

/** What every kind of match row is drawn from. */
export type MatchItemProps = {
  match: Match;
  /** Called with the match's id; the same function for every row of a list. */
  onPress: (matchId: string) => void;
  testID?: string;
};
