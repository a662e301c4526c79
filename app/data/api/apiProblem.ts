/** Every way a request can fail, as the stores see it. */
export type GeneralApiProblem =
  | { kind: "timeout"; temporary: true }
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" }
  | { kind: "unknown"; temporary: true }
  | { kind: "bad-data" };

/** The problem an answer's status names; null for a success, whose body is then read. */
export function problemForStatus(status: number): GeneralApiProblem | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 500 && status < 600) return { kind: "server" };
  if (status < 400 || status >= 600) return { kind: "unknown", temporary: true };
  switch (status) {
    case 401:
      return { kind: "unauthorized" };
    case 403:
      return { kind: "forbidden" };
    case 404:
      return { kind: "not-found" };
    default:
      return { kind: "rejected" };
  }
}

/**
 * The problem a request that got no answer had: out of time when the wait ran out, else a
 * network failure (fetch rejects those with a TypeError), else something unforeseen.
 */
export function problemForFailure(error: unknown, isTimedOut: boolean): GeneralApiProblem {
  if (isTimedOut) return { kind: "timeout", temporary: true };
  if (error instanceof TypeError) return { kind: "cannot-connect", temporary: true };
  return { kind: "unknown", temporary: true };
}
