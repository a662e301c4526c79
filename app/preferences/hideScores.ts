import { StorageKey } from "../data/storage";
import { booleanCodec, definePreference, jsonCodec } from "./preference";

/** Whether scores are kept out of sight until the fan reveals a match. */
export const hideScores = definePreference<boolean>({
  key: StorageKey.hideScores,
  defaultValue: false,
  ...booleanCodec(false),
});

/** Which matches the mode hides: every match, or only those of the followed teams. */
export type HideScoresScope = "all" | "followed";

export const hideScoresScope = definePreference<HideScoresScope>({
  key: StorageKey.hideScoresScope,
  defaultValue: "all",
  parse: (text) => (text === "followed" ? "followed" : "all"),
  serialize: (scope) => scope,
});

/** How many revealed matches are remembered; the oldest are forgotten first. */
export const MAX_REVEALED_MATCHES = 500;

const readRevealedMatches = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((id) => typeof id === "string")
    ? value.slice(-MAX_REVEALED_MATCHES)
    : null;

/** The ids of the matches the fan chose to see, oldest first. */
export const revealedMatches = definePreference<string[]>({
  key: StorageKey.revealedMatches,
  defaultValue: [],
  ...jsonCodec<string[]>([], readRevealedMatches),
});

/** Shows the match everywhere from now on; revealing it again changes nothing. */
export function revealMatch(matchId: string): Promise<void> {
  const ids = revealedMatches.get();
  if (matchId === "" || ids.includes(matchId)) return Promise.resolve();
  return revealedMatches.set([...ids, matchId].slice(-MAX_REVEALED_MATCHES));
}
