/**
 * A side's line-up as the app reads it: the eleven in their positions, the
 * bench, the changes made so far, with goals, assists, cards and ratings taken
 * from the events that have happened.
 */
import type { MatchStory, StoryEvent } from "../made-up/match-story";
import type { Side } from "../made-up/goal-timeline";
import { rngFor } from "../made-up/random";
import type { SquadMember } from "../made-up/squads";
import type { Links } from "./links";
import type {
  LineUpPlayerRecord,
  LineUpTeamRecord,
  SubstitutePlayerRecord,
  TeamRecord,
} from "./records";

/**
 * What one player has done so far in the match; wentOff is set once he has been substituted.
 */
type Tally = { goals: number; assists: number; yellow: number; red: number; wentOff: boolean };

/**
 * Sums the events per player id. A player without an event has no entry, so readers of the map
 * must supply their own zeros.
 */
function tallies(happened: StoryEvent[]): Map<string, Tally> {
  const map = new Map<string, Tally>();
  // Creates the entry on first use and returns the stored object itself, so the additions below
  // change the map's content.
  const of = (member: SquadMember): Tally => {
    let tally = map.get(member.id);
    if (!tally) {
      tally = { goals: 0, assists: 0, yellow: 0, red: 0, wentOff: false };
      map.set(member.id, tally);
    }
    return tally;
  };
  for (const event of happened) {
    if (event.type === "Goal") {
      // An own goal is not added to the goals of the player who scored it.
      if (!event.isOwnGoal) of(event.scorer).goals += 1;
      if (event.assist) of(event.assist).assists += 1;
    } else if (event.type === "Substitute") of(event.off).wentOff = true;
    else if (event.type === "YellowCard") of(event.player).yellow += 1;
    else of(event.player).red += 1;
  }
  return map;
}

function rating(
  matchId: string,
  member: SquadMember,
  tally: Tally | undefined,
  isWinning: boolean,
): number {
  // The generator is keyed by match and player, not by the clock, so the random part of a rating
  // does not hang on when it is asked for.
  const rng = rngFor("rating", matchId, member.id);
  // If next() gives 0.5, a player of the leading side starts at 6.0 + 0.7 + 0.3 = 7.0; a goal and
  // a yellow card then make it 7.0 + 0.9 - 0.3 = 7.6.
  let value = 6.0 + rng.next() * 1.4 + (isWinning ? 0.3 : 0);
  if (tally)
    value += tally.goals * 0.9 + tally.assists * 0.5 - tally.yellow * 0.3 - tally.red * 1.5;
  // Limits first, then rounds to one decimal: 4.7 after a red card becomes 5.0, and 7.64 becomes
  // 7.6.
  return Math.round(Math.min(9.5, Math.max(5.0, value)) * 10) / 10;
}

export type LineUpContext = {
  matchId: string;
  story: MatchStory;
  happened: StoryEvent[];
  /** Ratings only once the match is under way. */
  isRated: boolean;
  /**
   * Null when the score is level or there is none; then neither side gets the winner's bonus in
   * its ratings.
   */
  winningSide: Side | null;
  links: Links;
};

export function lineUpRecord(
  context: LineUpContext,
  side: Side,
  team: TeamRecord,
  manager: string,
): LineUpTeamRecord {
  const { matchId, story, happened, isRated, winningSide, links } = context;
  const lineUp = story[side];
  // An own goal carries the side that gains from it, while its scorer plays for the other one. The
  // test is therefore turned round for own goals, so that each event reaches the side of the
  // player concerned.
  const counts = tallies(
    happened.filter((e) => (e.type === "Goal" && e.isOwnGoal ? e.side !== side : e.side === side)),
  );
  const cameOn = happened.filter(
    (e): e is Extract<StoryEvent, { type: "Substitute" }> =>
      e.type === "Substitute" && e.side === side,
  );
  // Starters and those who came on. A bench player who stayed there is not in the set and gets no
  // rating.
  const playedIds = new Set([
    ...lineUp.starters.map((s) => s.member.id),
    ...cameOn.map((e) => e.on.id),
  ]);

  // The fields common to the players list and the substitutions list. Both take them from here, so
  // a substitute shows the same figures in each.
  const shared = (member: SquadMember): Omit<LineUpPlayerRecord, "position" | "position_side"> => {
    const tally = counts.get(member.id);
    const record: Omit<LineUpPlayerRecord, "position" | "position_side"> = {
      name: member.fullName,
      number: String(member.number),
      logo: links.player(member.id),
      hasBeenChanged: tally?.wentOff ?? false,
      numOfYellowCard: tally?.yellow ?? 0,
      numOfRedCard: tally?.red ?? 0,
      numOfAssists: tally?.assists ?? 0,
      numOfGoals: tally?.goals ?? 0,
    };
    // Without a rating the field is left out altogether, not set to null or 0.
    if (isRated && playedIds.has(member.id))
      record.rating = rating(matchId, member, tally, winningSide === side);
    return record;
  };
  const player = (member: SquadMember, position: string): LineUpPlayerRecord => ({
    ...shared(member),
    position,
    position_side: null,
  });
  const substitutions: SubstitutePlayerRecord[] = cameOn.map((event) => ({
    ...shared(event.on),
    timeMin: event.minute,
    periodId: event.period === "FIRST_HALF" ? 1 : 2,
    playerOffName: event.off.fullName,
  }));

  return {
    team_id: team.id,
    team_name: team.name,
    team_logo: team.logo,
    formation: lineUp.formation,
    team_manager: manager,
    players: [
      ...lineUp.starters.map((slot) => player(slot.member, slot.position)),
      ...lineUp.bench.map((member) => player(member, "Substitute")),
    ],
    substitutions,
  };
}
