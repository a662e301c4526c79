import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

import { createRowQueue, type RowQueue } from "./rowQueue";

/** Whether rows that come into view now are drawn in turn, after the day was first drawn. */
type RowTurn = { day: string; isSettled: boolean; queue: RowQueue };

// How long after a day is first drawn its rows still come at once: the first screenful and
// the few rows the list adds right after it.
const SETTLE_MS = 300;

// A row's content costs about 10 ms on a slow phone: a turn's task stays well under 50 ms.
export const ROWS_PER_TURN = 2;

const FIRST_DRAW: RowTurn = { day: "", isSettled: false, queue: createRowQueue(ROWS_PER_TURN) };

const RowTurnContext = createContext<RowTurn>(FIRST_DRAW);

/**
 * Around a day's list: its first rows are drawn at once, so that the day shows whole; the rows
 * that scrolling brings in afterwards are drawn in turn (see `useRowInTurn`).
 */
export function RowsInTurn({ day, children }: { day: string; children: ReactNode }) {
  // A new day is drawn at once again; the rows hear of it only then, not at each answer.
  const turn = useMemo<RowTurn>(
    () => ({ day, isSettled: false, queue: createRowQueue(ROWS_PER_TURN) }),
    [day],
  );
  useEffect(() => {
    const timer = setTimeout(() => {
      turn.isSettled = true;
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      turn.queue.clear();
    };
  }, [turn]);
  return <RowTurnContext.Provider value={turn}>{children}</RowTurnContext.Provider>;
}

/**
 * Whether a row may draw the record `id` now. A scroll brings several rows in at once, and
 * drawing them all in the scroll's own frame would hold that frame up: a row brought in, or
 * handed another record, first draws its bare surface and waits in line, and the rows in line
 * draw their content a few at a time, when the thread is idle. A row that keeps its record (a
 * live match's new minute) draws at once.
 */
export function useRowInTurn(id: string): boolean {
  const turn = useContext(RowTurnContext);
  // Read once, when the row is first drawn: later it makes no difference.
  const [drawnId, setDrawnId] = useState(turn.isSettled ? "" : id);
  // Rows handed new records while the day is first drawn (a day shown in place of another)
  // draw at once too.
  const isDrawn = drawnId === id || !turn.isSettled;
  // Such a row keeps its record as drawn, so that it does not wait in line later for the one it
  // already shows.
  if (isDrawn && drawnId !== id) setDrawnId(id);
  useEffect(() => {
    if (isDrawn) return;
    return turn.queue.enqueue(() => setDrawnId(id));
  }, [isDrawn, id, turn]);
  return isDrawn;
}
