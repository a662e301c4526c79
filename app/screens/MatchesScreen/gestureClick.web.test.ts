/**
 * @jest-environment jsdom
 */
import { holdGestureClick } from "./gestureClick.web";

describe("the click of a gesture the day swipe has taken over", () => {
  let row: HTMLElement;
  let presses: number;

  beforeEach(() => {
    jest.useFakeTimers();
    presses = 0;
    // The row must be in the document, or its clicks would not pass through the window, where the
    // hold listens.
    row = document.createElement("div");
    row.addEventListener("click", () => (presses += 1));
    document.body.append(row);
  });
  afterEach(() => {
    row.remove();
    jest.useRealTimers();
  });

  it("is stopped before the row, and the next click reaches it", () => {
    const release = holdGestureClick();
    // Release only queues the end of the hold on a zero timeout. Fake timers keep it from running,
    // so the click below still meets the hold.
    release();
    // Without cancelable, defaultPrevented would stay false.
    const dragClick = new MouseEvent("click", { bubbles: true, cancelable: true });
    row.dispatchEvent(dragClick);
    expect(presses).toBe(0);
    expect(dragClick.defaultPrevented).toBe(true);

    // The swallowed click removed the hold's listeners itself.
    row.click();
    expect(presses).toBe(1);
  });

  it.each([
    [
      "after a release that brought no click (a touch)",
      () => {
        holdGestureClick()();
        jest.runAllTimers();
      },
    ],
    [
      "once a new press begins, also after a gesture taken away",
      () => {
        // The release function is dropped, so only the new press can end this hold.
        holdGestureClick();
        row.dispatchEvent(new Event("pointerdown", { bubbles: true }));
      },
    ],
  ])("lets clicks through %s", (_case, gesture) => {
    gesture();
    row.click();
    expect(presses).toBe(1);
  });

  it("stays held back when the gesture is taken away before the button's release", () => {
    // With no release, no timer is queued.
    holdGestureClick();
    jest.runAllTimers();
    row.click();
    expect(presses).toBe(0);
  });
});
