import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  type ReactNode,
} from "react";

/** Whether rows that come into view now are drawn in turn, after the day was first drawn. */
type RowTurn = { day: string; isSettled: boolean };

// How long after a day is first drawn its rows still come at once: the first screenful and
// the few rows the list adds right after it.
const SETTLE_MS = 300;

const FIRST_DRAW: RowTurn = { day: "", isSettled: false };

const RowTurnContext = createContext<RowTurn>(FIRST_DRAW);

/**
 * Around a day's list: its first rows are drawn at once, so that the day shows whole; the rows
 * that scrolling brings in afterwards are drawn in turn (see `useRowInTurn`).
 */
export function RowsInTurn({ day, children }: { day: string; children: ReactNode }) {
  // A new day is drawn at once again; the rows hear of it only then, not at each answer.
  const turn = useMemo<RowTurn>(() => ({ day, isSettled: false }), [day]);
  useEffect(() => {
    const timer = setTimeout(() => {
      turn.isSettled = true;
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [turn]);
  return <RowTurnContext.Provider value={turn}>{children}</RowTurnContext.Provider>;
}

/**
 * Whether a row may draw the record `id` now. A scroll brings several rows in at once, and
 * drawing them all in the scroll's own frame would hold that frame up: a row brought in, or
 * handed another record, first draws its bare surface, and its content follows in the
 * background, where React draws it in short slices between frames. A row that keeps its record
 * (a live match's new minute) draws at once.
 */
export function useRowInTurn(id: string): boolean {
  const turn = useContext(RowTurnContext);
  // Read once, when the row is first drawn: later it makes no difference.
  const deferredId = useDeferredValue(id, turn.isSettled ? "" : undefined);
  // Rows handed new records while the day is first drawn (a day shown in place of another)
  // draw at once too.
  return deferredId === id || !turn.isSettled;
}
