import type { Player, SubstitutePlayer } from "../../../data/records";
import { ratingColors } from "../../../theme";

/** The pitch's rows from top to bottom, by the exact `position` of a player. */
export const PITCH_ROWS = [
  "Striker",
  "Attacking Midfielder",
  "Midfielder",
  "Defensive Midfielder",
  "Defender",
  "Goalkeeper",
] as const;

export type PitchRow = { position: (typeof PITCH_ROWS)[number]; players: Player[] };

/** The non-empty rows of the pitch; players of any other position are not placed. */
export function pitchRows(players: readonly Player[]): PitchRow[] {
  return PITCH_ROWS.map((position) => ({
    position,
    players: players.filter((player) => player.position === position),
  })).filter((row) => row.players.length > 0);
}

/**
 * A row's players in drawing order. Either way the group's first player ends at the right end:
 * left to right the group is reversed; right to left the layout itself runs from the right.
 */
export function rowDrawingOrder<T>(players: readonly T[], isRTL: boolean): T[] {
  return isRTL ? [...players] : [...players].reverse();
}

export function benchOf(players: readonly Player[]): Player[] {
  return players.filter((player) => player.position === "Substitute");
}

/** Substitutions by minute, earliest first; equal minutes keep the record's order. */
export function substitutionsByMinute(
  substitutions: readonly SubstitutePlayer[],
): SubstitutePlayer[] {
  return [...substitutions].sort((a, b) => a.timeMin - b.timeMin);
}

/** The badge colour of a rating. */
export function getRatingBackgroundColor(rating: number): string {
  if (rating < 5) return ratingColors.poor;
  if (rating < 6) return ratingColors.weak;
  if (rating < 7) return ratingColors.fair;
  if (rating < 8) return ratingColors.good;
  if (rating < 9) return ratingColors.veryGood;
  return ratingColors.outstanding;
}

/** A rating as its badge reads it, with one decimal; none for 0, none given, or no number. */
export function ratingText(rating: number | null): string | null {
  if (rating === null || rating === 0 || !Number.isFinite(rating)) return null;
  return rating.toFixed(1);
}

export type RatingBadge = { text: string; color: string };

/** A player's badge: none before kick-off, when a rating would only be a guess, nor without one. */
export function ratingBadge(rating: number | null, hasKickedOff: boolean): RatingBadge | null {
  const text = hasKickedOff ? ratingText(rating) : null;
  return text === null || rating === null
    ? null
    : { text, color: getRatingBackgroundColor(rating) };
}

/** The name shown under a player on the pitch: the text after the last space. */
export function lastWordOf(name: string): string {
  const trimmed = name.trim();
  const cut = trimmed.lastIndexOf(" ");
  return cut < 0 ? trimmed : trimmed.slice(cut + 1);
}
