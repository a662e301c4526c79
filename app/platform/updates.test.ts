/*
 * Drives `checkForAppUpdate` with a fake service passed as its argument, so no real update is
 * fetched and nothing restarts. The fake's methods write their names to a shared list, which shows
 * both which steps ran and in what order.
 */
import { checkForAppUpdate, type UpdateService } from "./updates";

/**
 * The defaults describe an embedded launch with an update on offer, the one path that goes through
 * all three steps. An overridden method replaces the recording one, so its call leaves no entry in
 * `calls`.
 */
function fakeService(overrides: Partial<UpdateService> = {}) {
  const calls: string[] = [];
  const service: UpdateService = {
    isEmbeddedLaunch: true,
    checkForUpdateAsync: async () => {
      calls.push("check");
      return { isAvailable: true };
    },
    fetchUpdateAsync: async () => {
      calls.push("fetch");
    },
    reloadAsync: async () => {
      calls.push("reload");
    },
    ...overrides,
  };
  return { service, calls };
}

describe("over-the-air update check", () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it("downloads an available update and restarts on it", async () => {
    const { service, calls } = fakeService();
    await checkForAppUpdate(service);
    expect(calls).toEqual(["check", "fetch", "reload"]);
  });

  it("does nothing more when no update is offered", async () => {
    const { service, calls } = fakeService({
      checkForUpdateAsync: async () => ({ isAvailable: false }),
    });
    await checkForAppUpdate(service);
    // The replaced check records nothing, so an empty list means that neither the download nor the
    // restart ran.
    expect(calls).toEqual([]);
  });

  it("skips the check when running a downloaded bundle", async () => {
    const { service, calls } = fakeService({ isEmbeddedLaunch: false });
    await checkForAppUpdate(service);
    expect(calls).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("skipped"));
  });

  // Steps before the failing one succeed, so each case stops at a different await of the same try
  // block.
  it.each(["checkForUpdateAsync", "fetchUpdateAsync", "reloadAsync"] as const)(
    "logs a failure of %s and goes on",
    async (step) => {
      const { service } = fakeService({
        [step]: async () => {
          throw new Error("offline");
        },
      });
      await expect(checkForAppUpdate(service)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith("Error checking for updates: Error: offline");
    },
  );
});
