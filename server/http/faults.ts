/**
 * Faults that tests switch on per endpoint, to see how the app copes with a
 * server that errs, hangs, cuts the line or sends broken records. Reachable
 * only when the server was started for tests.
 */

export const API_ENDPOINTS = [
  "matches",
  "matches/live",
  "matches/details",
  "competitions",
  "competitions/details",
  "matches/team",
  "news/articles",
  "ad-feature-flags",
] as const;

export type ApiEndpoint = (typeof API_ENDPOINTS)[number];

/**
 * The numeric kinds are strings too, so a request must send "500" and not 500: readFault compares
 * with strict equality.
 */
const FAULT_KINDS = [
  "500",
  "404",
  "418",
  "401",
  "403",
  "503",
  "slow",
  "cut",
  "not-json",
  "bad-record",
  "no-field",
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * A timesLeft of null means the fault stays until it is cleared or replaced; a number counts down
 * with each request that takes it.
 */
export type Fault = { kind: FaultKind; delayMs: number; timesLeft: number | null };

export const SLOW_DELAY_MS = 11_000;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Returns the checked fault, or a string saying what is wrong, so a caller tells the two apart by
 * type. Checks run in order and the first failure is the one reported.
 */
export function readFault(body: unknown): { endpoint: ApiEndpoint; fault: Fault } | string {
  if (!isRecord(body)) return "body must be a JSON object";
  const endpoint = API_ENDPOINTS.find((e) => e === body.endpoint);
  if (!endpoint) return `"endpoint" must be one of ${API_ENDPOINTS.join(", ")}`;
  const kind = FAULT_KINDS.find((f) => f === body.fault);
  if (!kind) return `"fault" must be one of ${FAULT_KINDS.join(", ")}`;
  const { times, delayMs } = body;
  if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) {
    return `"times" must be a whole number from 1`;
  }
  if (delayMs !== undefined && (typeof delayMs !== "number" || delayMs < 0 || delayMs > 120_000)) {
    return `"delayMs" must be a number of milliseconds up to 120000`;
  }
  // Uses ?? so that a delay of 0 is kept and only a missing one becomes 11000. The delay is filled
  // in for every kind, not just for slow.
  return { endpoint, fault: { kind, delayMs: delayMs ?? SLOW_DELAY_MS, timesLeft: times ?? null } };
}

export type FaultBoard = {
  set: (endpoint: ApiEndpoint, fault: Fault) => void;
  clear: () => void;
  /** The fault to apply to this request, counting it against `times`. */
  take: (endpoint: ApiEndpoint) => Fault | null;
};

/**
 * Holds at most one fault per endpoint: setting a second replaces the first together with its
 * remaining count.
 */
export function createFaultBoard(): FaultBoard {
  const faults = new Map<ApiEndpoint, Fault>();
  return {
    // Stores a copy because take() lowers timesLeft in place, which would otherwise change the
    // caller's object.
    set: (endpoint, fault) => faults.set(endpoint, { ...fault }),
    clear: () => faults.clear(),
    take: (endpoint) => {
      const fault = faults.get(endpoint);
      if (!fault) return null;
      if (fault.timesLeft !== null) {
        fault.timesLeft -= 1;
        // The last use removes the entry but still returns the fault. With times 2, the first take
        // leaves 1, the second leaves 0 and deletes it, and the third finds nothing and gives
        // null.
        if (fault.timesLeft <= 0) faults.delete(endpoint);
      }
      return fault;
    },
  };
}

/**
 * Has no match_id and pairs the status FIXTURE with a HALFTIME period. Both match lists below
 * share this object, and the fault tests look for exactly these two marks, so changing either
 * breaks them.
 */
const BROKEN_MATCH = {
  home_team: { id: "x", name: "X", logo: "" },
  away_team: { id: "y", name: "Y", logo: "" },
  goals: { home: null, away: null },
  status: "FIXTURE",
  date: "2025-01-01",
  time: "20:00",
  matchTime: null,
  period: "HALFTIME",
};

/** A 200 body that breaks one rule of the endpoint's record. */
export const BAD_RECORDS: Record<ApiEndpoint, unknown> = {
  matches: {
    competitions: [
      { id: "broken", name: "Broken", country: "Nowhere", logo: "", matches: [BROKEN_MATCH] },
    ],
  },
  "matches/live": {
    competitions: [
      { id: "broken", name: "Broken", country: "Nowhere", logo: "", matches: [BROKEN_MATCH] },
    ],
  },
  "matches/details": {
    match_id: "broken",
    status: "PLAYING",
    period: "HALFTIME",
    events: [{ type: "Corner", team: "middle" }],
  },
  competitions: { competitions: [{ id: 7, name: null }] },
  "competitions/details": {
    competitionDetails: { id: "broken", standings: [{ groupName: 3, teams: "none" }] },
  },
  "matches/team": { teamId: "broken", teamName: "Broken" },
  "news/articles": {
    articles: [{ title: "No id, no date" }],
    count: 1,
    totalPages: 1,
    currentPage: 0,
  },
  "ad-feature-flags": { More: { enabled: "yes", placementId: 12 } },
};
