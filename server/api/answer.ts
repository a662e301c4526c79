/** What every API handler gets and gives. */
import type { Catalog } from "../catalog";
import type { Links } from "./links";

export type ApiRequest = {
  query: URLSearchParams;
  /** Language asked for, already checked; null when the client sent none. */
  lang: string | null;
  now: number;
  links: Links;
  catalog: Catalog;
};

export type ApiAnswer = { status: number; body: unknown };

export function ok(body: unknown): ApiAnswer {
  return { status: 200, body };
}

export function problem(status: number, error: string): ApiAnswer {
  return { status, body: { error } };
}

/** A required query value, or the 400 answer naming it. */
export function requiredValue(query: URLSearchParams, key: string): string | ApiAnswer {
  const value = query.get(key);
  return value === null || value.trim() === ""
    ? problem(400, `missing query value "${key}"`)
    : value;
}

/** The longest piece of a client's input that an error text repeats. */
export const ECHO_LIMIT = 80;

/** Client input as an error text repeats it: cut short past the echo limit. */
export function echoed(text: string): string {
  return text.length > ECHO_LIMIT ? `${text.slice(0, ECHO_LIMIT)}…` : text;
}
