import { type AxeFault, axeFaults } from "./support/axe";
import { fileSession } from "./support/fileSession";
import { DISPLAY_MODES, SCREEN_STATES } from "./support/screenStates";
import { smallTargets } from "./support/touchTargets";

// A Saturday afternoon in UTC: finished, live and coming matches on the same day.
const NOW = "2026-12-19T15:30:00Z";

describe("every screen's accessibility", () => {
  const session = fileSession({ now: NOW });

  // One page per mode walks every state: opening a page per state would take most of the time.
  it.each(DISPLAY_MODES)(
    "has no critical or serious rule fault and no control under 48 by 48, $name",
    async (mode) => {
      const { page } = await session.newPage({ clockAt: NOW, storage: { ...mode.storage } });
      const faults: Record<string, AxeFault[]> = {};
      const small: Record<string, string[]> = {};
      for (const state of SCREEN_STATES) {
        await state.reach(page, session.serverUrl, mode);
        const found = await axeFaults(page);
        if (found.length > 0) faults[state.name] = found;
        const targets = await smallTargets(page);
        if (targets.length > 0) small[state.name] = targets;
      }
      expect({ faults, small }).toEqual({ faults: {}, small: {} });
    },
    240_000,
  );
});
