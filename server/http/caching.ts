/**
 * How long a shared cache in front of the server may keep an API answer, and
 * the answer's validator. Browsers always revalidate (max-age=0), so a user
 * never sees an old score; a shared cache keeps finished days for a day and
 * anything that can still change for a few seconds only.
 */
import { hash } from "node:crypto";
import type { ApiEndpoint } from "./faults";

const DAY_S = 24 * 3600;
/** Today's and live answers: short enough that a shared cache never holds a score back for long. */
const BRIEF_S = 5;
/** Lists that change only when a round ends or an article is published. */
const SLOW_S = 60;
const FINISHED_STATUSES = new Set(["PLAYED", "POSTPONED", "CANCELED", "CANCELLED"]);

function shared(seconds: number): string {
  return `public, max-age=0, s-maxage=${seconds}`;
}

function dayOf(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/**
 * A day is finished once it is over in every time zone: the app asks for days
 * in the user's zone, up to 14 hours from UTC, so a day older than yesterday.
 */
function isFinishedDay(date: string | null, now: number): boolean {
  return date !== null && date < dayOf(now - DAY_MS_WITH_ZONES);
}
const DAY_MS_WITH_ZONES = 36 * 3600 * 1000;

/** The Cache-Control of a 200 API answer. */
export function apiCacheControl(
  endpoint: ApiEndpoint,
  query: URLSearchParams,
  body: unknown,
  now: number,
): string {
  switch (endpoint) {
    case "matches":
      return shared(isFinishedDay(query.get("date"), now) ? DAY_S : BRIEF_S);
    case "matches/details": {
      const status = (body as { status?: unknown } | null)?.status;
      return shared(typeof status === "string" && FINISHED_STATUSES.has(status) ? DAY_S : BRIEF_S);
    }
    case "competitions":
    case "news/articles":
    case "ad-feature-flags":
      return shared(SLOW_S);
    default:
      return shared(BRIEF_S);
  }
}

/** A strong validator of an answer's exact bytes. */
export function etagOf(bytes: string | Buffer): string {
  // The one-shot digest: no hash object per answer.
  return `"${hash("sha1", bytes, "base64url")}"`;
}

/** True when an If-None-Match header names the tag (or any tag, `*`), weak or strong alike. */
export function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const bare = etag.replace(/^W\//, "");
  return ifNoneMatch
    .split(",")
    .map((tag) => tag.trim().replace(/^W\//, ""))
    .some((tag) => tag === bare || tag === "*");
}
