/**
 * The query each API endpoint takes, checked before its handler runs, and the
 * short error a bad value gets. The handlers still check what a pattern cannot
 * (a calendar day that does not exist, an id that names nothing).
 */
import type { FastifySchemaValidationError } from "fastify/types/schema";
import type { ApiEndpoint } from "./faults";

type Property = { type: "string"; pattern?: string; minLength?: number };
type QuerySchema = { type: "object"; required: string[]; properties: Record<string, Property> };

const LANG: Property = { type: "string", pattern: "^[A-Za-z]{2}(-[A-Za-z]{2})?$" };
const DAY: Property = { type: "string", pattern: "^\\d{4}-\\d{2}-\\d{2}$" };
const ID: Property = { type: "string", minLength: 1 };
const PAGE: Property = { type: "string", pattern: "^\\d{1,6}$" };

const QUERIES: Record<ApiEndpoint, Record<string, Property>> = {
  matches: { date: DAY, lang: LANG },
  "matches/live": { lang: LANG },
  "matches/details": { id: ID, lang: LANG },
  competitions: { lang: LANG },
  "competitions/details": { id: ID, lang: LANG },
  "matches/team": { teamId: ID, lang: LANG },
  "news/articles": { page: PAGE, lang: LANG },
  "ad-feature-flags": {},
};

const REQUIRED: Partial<Record<ApiEndpoint, string[]>> = {
  matches: ["date"],
  "matches/details": ["id"],
  "competitions/details": ["id"],
  "matches/team": ["teamId"],
};

const WHAT_IT_MUST_BE: Record<string, string> = {
  lang: `a language code such as "en" or "pt-BR"`,
  date: "a day written YYYY-MM-DD",
  page: "a whole number from 0",
  id: "one non-empty value",
  teamId: "one non-empty value",
};

export function querySchemaFor(endpoint: ApiEndpoint): QuerySchema {
  return { type: "object", required: REQUIRED[endpoint] ?? [], properties: QUERIES[endpoint] };
}

/** The one-line error for the first broken query value. */
export function queryErrorText(errors: FastifySchemaValidationError[]): string {
  const first = errors[0];
  const missing = first?.params.missingProperty;
  if (typeof missing === "string") return `missing query value "${missing}"`;
  const name = (first?.instancePath ?? "").replace(/^\//, "");
  const rule = WHAT_IT_MUST_BE[name];
  return rule ? `"${name}" must be ${rule}` : "bad query";
}
