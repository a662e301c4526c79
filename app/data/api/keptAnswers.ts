import type { QueuedStorage } from "../storage/queue";
import type { BodyResult, QueryParams } from "./connection";

/** A good answer kept from an earlier request, with the time it arrived (ms since the epoch). */
export type KeptAnswer = { body: unknown; at: number };

type Entry = KeptAnswer & {
  // The body's JSON text, made at the first quiet moment after it arrived, never on its way in.
  text?: string;
};

export type KeptAnswersOptions = {
  storage: Pick<QueuedStorage, "loadString" | "saveString">;
  key: string;
  /** Runs the write at a quiet moment; the returned function calls it off. */
  whenIdle: (run: () => void) => () => void;
  now?: () => number;
  maxBytes?: number;
  maxAnswers?: number;
};

export const MAX_KEPT_BYTES = 2_000_000;
export const MAX_KEPT_ANSWERS = 200;

function isStoredEntry(value: unknown): value is [string, number, unknown] {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    typeof value[0] === "string" &&
    typeof value[1] === "number"
  );
}

/** The stored entries, oldest use first; null for a store that is unreadable or too big. */
function readStore(text: string | null, maxBytes: number): Map<string, Entry> | null {
  if (text === null) return new Map();
  // Twice the bound leaves room for the keys and the escaping; anything larger was not ours.
  if (text.length > maxBytes * 2) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every(isStoredEntry)) return null;
    return new Map(parsed.map(([key, at, body]) => [key, { body, at }]));
  } catch {
    return null;
  }
}

/**
 * The last good answer of each request, in memory and under one storage key, bounded in size and
 * number (the least recently used go first). Reading the store waits for the first need of it,
 * and writing it for a quiet moment, so neither lies on the path of the first frame.
 */
export class KeptAnswers {
  private entries = new Map<string, Entry>();
  private loading: Promise<void> | null = null;
  private cancelWrite: (() => void) | null = null;
  private readonly options: Required<KeptAnswersOptions>;

  constructor(options: KeptAnswersOptions) {
    this.options = {
      now: () => Date.now(),
      maxBytes: MAX_KEPT_BYTES,
      maxAnswers: MAX_KEPT_ANSWERS,
      ...options,
    };
  }

  /** Keeps `body` as the answer to `key`, arrived now. */
  keep(key: string, body: unknown): void {
    this.entries.delete(key);
    this.entries.set(key, { body, at: this.options.now() });
    this.cancelWrite ??= this.options.whenIdle(() => void this.write());
  }

  /** The answer kept for `key`, or null; a found answer counts as a use. */
  async find(key: string): Promise<KeptAnswer | null> {
    await this.load();
    const entry = this.entries.get(key);
    if (!entry) return null;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return { body: entry.body, at: entry.at };
  }

  /** Writes what is waiting now (tests, and a page about to close). */
  async flush(): Promise<void> {
    if (this.cancelWrite === null) return;
    this.cancelWrite();
    await this.write();
  }

  private load(): Promise<void> {
    this.loading ??= this.options.storage.loadString(this.options.key).then((text) => {
      // A store that cannot be read is dropped whole: the next write starts it again.
      const stored = readStore(text, this.options.maxBytes) ?? new Map<string, Entry>();
      // What arrived meanwhile is newer than anything stored.
      for (const [key, entry] of this.entries) {
        stored.delete(key);
        stored.set(key, entry);
      }
      this.entries = stored;
    });
    return this.loading;
  }

  private async write(): Promise<void> {
    this.cancelWrite = null;
    await this.load();
    const { maxBytes, maxAnswers } = this.options;
    let bytes = 0;
    let isFull = false;
    const kept: string[] = [];
    // Newest use first: once a bound is reached, every answer used less recently goes.
    for (const [key, entry] of [...this.entries].reverse()) {
      entry.text ??= JSON.stringify(entry.body) ?? "null";
      const part = `[${JSON.stringify(key)},${entry.at},${entry.text}]`;
      // An answer that could never fit goes alone; the others keep their places.
      const isTooBig = part.length > maxBytes;
      isFull ||= !isTooBig && (kept.length >= maxAnswers || bytes + part.length > maxBytes);
      if (isFull || isTooBig) {
        this.entries.delete(key);
        continue;
      }
      bytes += part.length;
      kept.push(part);
    }
    await this.options.storage.saveString(this.options.key, `[${kept.reverse().join(",")}]`);
  }
}

export type KeptBodyResult = BodyResult | { kind: "ok"; body: unknown; keptAt: number };

/** The failures the network causes; a refusal (4xx) or an unreadable answer is the server's word. */
function isNetworkFailure(result: BodyResult): boolean {
  return (
    result.kind === "timeout" ||
    result.kind === "cannot-connect" ||
    result.kind === "unknown" ||
    result.kind === "server"
  );
}

type Connection = {
  pathOf: (path: string, params?: QueryParams) => string;
  getWithoutLanguage: (path: string) => Promise<BodyResult>;
};

/**
 * GET through `connection`, keeping each good answer under its full path (every query parameter
 * and the language), and answering a network failure with the kept answer when there is one.
 */
export async function getKept(
  connection: Connection,
  kept: KeptAnswers | null | undefined,
  path: string,
  params: QueryParams = {},
): Promise<KeptBodyResult> {
  const fullPath = connection.pathOf(path, params);
  const result = await connection.getWithoutLanguage(fullPath);
  if (!kept) return result;
  if (result.kind === "ok") {
    kept.keep(fullPath, result.body);
    return result;
  }
  if (!isNetworkFailure(result)) return result;
  const answer = await kept.find(fullPath);
  return answer ? { kind: "ok", body: answer.body, keptAt: answer.at } : result;
}

/** What an "ok" result adds when it comes from the kept answers: the time that answer arrived. */
export type KeptMark = { keptAt?: number };

/** The mark of `result` to pass on to the result made from it. */
export function keptMarkOf(result: KeptBodyResult): KeptMark {
  return "keptAt" in result ? { keptAt: result.keptAt } : {};
}

/** The arrival time of a kept answer; null for a fresh one. */
export function keptTimeOf(answer: object): number | null {
  return "keptAt" in answer && typeof answer.keptAt === "number" ? answer.keptAt : null;
}
