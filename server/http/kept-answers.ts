/**
 * API answers written out once. An answer follows from its request and the
 * clock, so the same request while the clock reads the same for it (the same
 * instant: a pinned clock, or many clients within a millisecond; or any
 * instant once a day is over) is sent from its kept bytes and ETag: no
 * building, writing out or hashing again.
 */
import { createBoundedCache, type BoundedCache } from "./bounded-cache";
import { etagOf } from "./caching";
import type { ApiEndpoint } from "./faults";

export type KeptAnswer = { body: unknown; bytes: Buffer; etag: string };
export type KeptAnswers = BoundedCache<KeptAnswer>;

const KEPT_BYTES = 32 * 1024 * 1024;

/** The feature flags are read from a file that may change under a running server. */
const UNKEPT: ReadonlySet<ApiEndpoint> = new Set(["ad-feature-flags"]);

/** Written out once: its bytes and the ETag of exactly those bytes. */
export function writtenOut(body: unknown): KeptAnswer {
  const bytes = Buffer.from(JSON.stringify(body));
  return { body, bytes, etag: etagOf(bytes) };
}

export function createKeptAnswers(limitBytes: number = KEPT_BYTES): KeptAnswers {
  return createBoundedCache<KeptAnswer>(limitBytes, (answer) => answer.bytes.length);
}

export type AnswerAsked = {
  endpoint: ApiEndpoint;
  /** The routed path and query, as sent. */
  url: string;
  /** The own origin the answer's picture addresses name. */
  origin: string;
  /** What of the clock the answer depends on (the instant itself, or less). */
  clockKey: string;
};

/** What an answer is kept under, or null for one that must be built every time. */
export function keptAnswerKey(asked: AnswerAsked): string | null {
  if (UNKEPT.has(asked.endpoint)) return null;
  return `${asked.url}\n${asked.origin}\n${asked.clockKey}`;
}
