import { onToast } from "../app/platform/toast";

export type ToastRecord = { texts: string[]; stop: () => void };

/** Collects the first line of every toast shown from here on into `texts`, until `stop`. */
export function recordToasts(texts: string[] = []): ToastRecord {
  const stop = onToast((message) => texts.push(message.text1));
  return { texts, stop };
}

/**
 * The first lines of the toasts each test of this file shows: emptied and listened to in a
 * `beforeEach` registered where this is called (so after the ones above it), stopped after it.
 */
export function toastsOfEachTest(): string[] {
  const texts: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    texts.length = 0;
    stop = recordToasts(texts).stop;
  });
  afterEach(() => stop());
  return texts;
}
