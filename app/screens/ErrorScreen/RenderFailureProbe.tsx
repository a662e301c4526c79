import { useEffect, useState } from "react";

/** Name of the page event that makes the probe fail while drawing. */
export const RENDER_FAILURE_EVENT = "quillet:render-failure";

type EventTargetLike = {
  addEventListener?: (name: string, listener: () => void) => void;
  removeEventListener?: (name: string, listener: () => void) => void;
};

/**
 * Development and test builds only: fails while drawing when the page asks for it, so that the
 * error screen can be seen and tested in a real browser.
 */
export function RenderFailureProbe() {
  const [shouldFail, setShouldFail] = useState(false);

  useEffect(() => {
    const target = globalThis as EventTargetLike;
    const fail = () => setShouldFail(true);
    target.addEventListener?.(RENDER_FAILURE_EVENT, fail);
    return () => target.removeEventListener?.(RENDER_FAILURE_EVENT, fail);
  }, []);

  if (shouldFail) throw new Error("  A screen failed while drawing (requested by the page)  ");
  return null;
}
