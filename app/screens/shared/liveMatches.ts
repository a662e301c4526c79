import type { Competition } from "../../data/records";

/** A match is being played when the server says so, the rule by which the live clock shows. */
export function isBeingPlayed(match: { status: string }): boolean {
  return match.status === "PLAYING";
}

/** Whether any of the day's competitions has a match being played. */
export function hasMatchBeingPlayed(competitions: readonly Competition[]): boolean {
  return competitions.some((competition) => competition.matches.some(isBeingPlayed));
}
