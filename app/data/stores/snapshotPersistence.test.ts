/*
 * Checks when persistSnapshots writes, with quiet moments and page hides fired by hand instead of
 * by the platform. Each test bumps a small tree, fires a moment and looks at the values that
 * reached a fake storage. The fake records its value before the call to `save` returns, so no test
 * has to wait.
 */
import { types } from "mobx-state-tree";

import { persistSnapshots, type SaveMoments } from "./snapshotPersistence";

const Counter = types
  .model({ count: 0 })
  .actions((self) => ({ bump: () => void (self.count += 1) }));

/** Quiet moments and page hides that the test brings about by hand. */
function handMoments() {
  let idle: (() => void) | null = null;
  let hidden: (() => void) | null = null;
  const moments: SaveMoments = {
    whenIdle: (save) => {
      // Holding one callback is enough: persistSnapshots asks for another quiet moment only after
      // the waiting one has been called off.
      idle = save;
      return () => (idle = null);
    },
    onAppHidden: (save) => {
      hidden = save;
      return () => (hidden = null);
    },
  };
  return { moments, idle: () => idle?.(), hide: () => hidden?.() };
}

function setUp() {
  const tree = Counter.create();
  const saves: unknown[] = [];
  const hand = handMoments();
  const saving = persistSnapshots(
    tree,
    { save: async (_key, value) => void saves.push(value) },
    "k",
    hand.moments,
  );
  return { tree, saves, saving, ...hand };
}

describe("saving the tree", () => {
  it("writes a burst of changes once, as the tree stands at the quiet moment", () => {
    const { tree, saves, idle } = setUp();
    tree.bump();
    tree.bump();
    tree.bump();
    expect(saves).toEqual([]);
    idle();
    expect(saves).toEqual([{ count: 3 }]);
    tree.bump();
    idle();
    expect(saves).toEqual([{ count: 3 }, { count: 4 }]);
  });

  it.each([
    ["the page is hidden", (s: ReturnType<typeof setUp>) => s.hide()],
    ["the saving stops", (s: ReturnType<typeof setUp>) => s.saving.stop()],
  ])("writes a waiting change at once when %s, and only once", (_when, happen) => {
    const setup = setUp();
    setup.tree.bump();
    happen(setup);
    expect(setup.saves).toEqual([{ count: 1 }]);
    // The first write called off the waiting save, so a later quiet moment or hide finds nothing
    // to write.
    setup.idle();
    setup.hide();
    expect(setup.saves).toEqual([{ count: 1 }]);
  });

  it("writes nothing after it has stopped", () => {
    const { tree, saves, saving, idle, hide } = setUp();
    saving.stop();
    tree.bump();
    idle();
    hide();
    expect(saves).toEqual([]);
  });
});
