import { keptTimeOf } from "../../api/keptAnswers";
import type { Conversion } from "../../records";
import type { StoreToast } from "../environment";

export const CONNECTION_TOAST = "Something went wrong, check you connection";
export const TEAM_CONNECTION_TOAST = "Something went wrong, check your connection";

type Answer = { kind: string };
type OkAnswer<A extends Answer> = Extract<A, { kind: "ok" }>;

function isOk<A extends Answer>(answer: A): answer is OkAnswer<A> {
  return answer.kind === "ok";
}

export type RecordLoad<A extends Answer, T> = {
  /** The request to the server. */
  ask: () => Promise<A>;
  /** False once the answer is no longer wanted (a later load began, another id was chosen). */
  isCurrent?: () => boolean;
  /** Runs when a wanted answer lands, whatever its kind, before it is read. */
  onAnswer?: () => void;
  /** The record in an "ok" answer. */
  read: (answer: OkAnswer<A>) => Conversion<T>;
  set: (value: T) => void | Promise<void>;
  /** What a failed request or an unusable answer leaves in the store. */
  clear: () => void;
  /** Shown after `clear`; no toast when absent. */
  failureToast?: string;
  /** A reload in the background: a failure leaves the store as it is and shows no toast. */
  isQuiet?: boolean;
  /**
   * Notes whether what the store now holds is a kept answer (its arrival time) or not (null), for
   * the offline line; a failure without a kept answer notes null.
   */
  setKeptAt?: (keptAt: number | null) => void;
  /** The store environment's toast, which shows `failureToast`. */
  showToast: (message: StoreToast) => void;
};

/**
 * Asks the server, reads the record from the answer and either sets it or clears the field and
 * shows the failure toast. An answer that is no longer wanted changes nothing. A kept answer
 * (the network failed) is set like a fresh one, and the failure toast shows all the same.
 */
export async function loadRecord<A extends Answer, T>(load: RecordLoad<A, T>): Promise<void> {
  const answer = await load.ask();
  if (load.isCurrent && !load.isCurrent()) return;
  const keptAt = keptTimeOf(answer);
  // A background reload that failed keeps what is shown, which is at least as new.
  if (keptAt !== null && load.isQuiet) return;
  load.onAnswer?.();
  const read = isOk(answer) ? load.read(answer) : null;
  if (read?.isUsable) {
    await load.set(read.value);
    load.setKeptAt?.(keptAt);
    if (keptAt !== null) showFailureToast(load);
    return;
  }
  if (load.isQuiet) return;
  load.clear();
  load.setKeptAt?.(null);
  showFailureToast(load);
}

function showFailureToast(load: Pick<RecordLoad<Answer, unknown>, "failureToast" | "showToast">) {
  if (load.failureToast) load.showToast({ type: "error", text1: load.failureToast });
}

/** A record the server may leave out: an absent or null body reads as null, not as a failure. */
export function readNullable<T>(
  body: unknown,
  read: (body: unknown) => Conversion<T>,
): Conversion<T | null> {
  return (body ?? null) === null ? { isUsable: true, value: null } : read(body);
}
