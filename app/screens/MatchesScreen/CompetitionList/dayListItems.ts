import type { Competition, Match } from "../../../data/records";

/**
 * The day's list as the recycling list draws it: each card cut into slices, its header, one
 * slice per match row and its foot. A slice is a row of the list of its own, so scrolling draws
 * the few rows that come into view rather than a whole card of ten at once.
 */
export type DayListItem =
  | { kind: "myTeamsHeader" }
  | { kind: "header"; competition: Competition }
  | { kind: "match"; competitionId: string; match: Match }
  | { kind: "foot"; competitionId: string };

export type DayListItemKind = DayListItem["kind"] | "liveMatch";

/** The card id of "My teams"; no competition id of the server starts with "@". */
export const MY_TEAMS_CARD = "@myTeams";

/**
 * The day's list: "My teams" first when a followed team plays (its matches stay in their own
 * competitions' cards too), then one card per competition.
 */
export function dayListItems(
  competitions: readonly Competition[],
  myTeamsMatches: readonly Match[] = [],
): DayListItem[] {
  const items: DayListItem[] = [];
  if (myTeamsMatches.length > 0) {
    items.push({ kind: "myTeamsHeader" });
    for (const match of myTeamsMatches) {
      items.push({ kind: "match", competitionId: MY_TEAMS_CARD, match });
    }
    items.push({ kind: "foot", competitionId: MY_TEAMS_CARD });
  }
  for (const competition of competitions) {
    items.push({ kind: "header", competition });
    for (const match of competition.matches ?? []) {
      items.push({ kind: "match", competitionId: competition.id, match });
    }
    items.push({ kind: "foot", competitionId: competition.id });
  }
  return items;
}

/** Where a competition's card begins in the list, or -1. */
export function cardIndex(items: readonly DayListItem[], competitionId: string): number {
  return items.findIndex((item) => item.kind === "header" && item.competition.id === competitionId);
}

export function keyOfItem(item: DayListItem): string {
  switch (item.kind) {
    case "myTeamsHeader":
      return `header:${MY_TEAMS_CARD}`;
    case "header":
      return `header:${item.competition.id}`;
    case "match":
      return `match:${item.competitionId}:${item.match.match_id}`;
    case "foot":
      return `foot:${item.competitionId}`;
  }
}

/** Slices of one kind are recycled for each other; a live row is taller than the others. */
export function kindOfItem(item: DayListItem): DayListItemKind {
  return item.kind === "match" && item.match.status === "PLAYING" ? "liveMatch" : item.kind;
}
