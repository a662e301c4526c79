import { type AxeFault, axeFaults } from "./support/axe";
import { fileSession } from "./support/fileSession";
import { DISPLAY_MODES, SCREEN_STATES } from "./support/screenStates";

// A Saturday afternoon in UTC: finished, live and coming matches on the same day.
const NOW = "2026-12-19T15:30:00Z";

describe("the accessibility rules' critical and serious faults", () => {
  const session = fileSession({ now: NOW });

  // One page per mode walks every state: opening a page per state would take most of the time.
  it.each(DISPLAY_MODES)(
    "are none on any screen, $name",
    async (mode) => {
      const { page } = await session.newPage({ clockAt: NOW, storage: { ...mode.storage } });
      const faults: Record<string, AxeFault[]> = {};
      for (const state of SCREEN_STATES) {
        await state.reach(page, session.serverUrl, mode);
        const found = await axeFaults(page);
        if (found.length > 0) faults[state.name] = found;
      }
      expect(faults).toEqual({});
    },
    240_000,
  );
});
