import type { Page } from "playwright-core";

import {
  startAppSession,
  type AppPage,
  type AppSession,
  type PageOptions,
  type SessionOptions,
} from "./browser";

/** A page object that can open its screen of the app served at `serverUrl`. */
type ScreenPage = { open: (serverUrl: string) => Promise<void> };

export type FileSession = AppSession & {
  /**
   * A new page, its clock at the session's `now` unless `options` say otherwise, that has
   * opened the screen of `ScreenPageClass`; `screen` is that page object.
   */
  openApp: <P extends ScreenPage>(
    ScreenPageClass: new (page: Page) => P,
    options?: PageOptions,
  ) => Promise<AppPage & { screen: P }>;
};

/**
 * The demo server and browser of one test file (call it in its `describe`): started before the
 * tests, the faults cleared, the server's clock put back and the pages closed after each, all closed
 * at the end.
 */
export function fileSession(options: SessionOptions = {}): FileSession {
  let session: AppSession | undefined;
  let clockMoved = 0;
  const started = (): AppSession => {
    if (!session) throw new Error("the app session is started in beforeAll");
    return session;
  };
  beforeAll(async () => {
    session = await startAppSession(options);
  });
  afterEach(async () => {
    if (clockMoved !== 0) started().moveServerClock(-clockMoved);
    clockMoved = 0;
    await started().clearFaults();
    await started().closePages();
  });
  afterAll(() => session?.close());

  return {
    get serverUrl() {
      return started().serverUrl;
    },
    newPage: (pageOptions) => started().newPage(pageOptions),
    injectFault: (fault) => started().injectFault(fault),
    clearFaults: () => started().clearFaults(),
    analyticsEvents: () => started().analyticsEvents(),
    clearAnalytics: () => started().clearAnalytics(),
    moveServerClock: (ms) => {
      started().moveServerClock(ms);
      clockMoved += ms;
    },
    closePages: () => started().closePages(),
    close: () => started().close(),
    openApp: async (ScreenPageClass, pageOptions = {}) => {
      const appPage = await started().newPage({ clockAt: options.now, ...pageOptions });
      const screen = new ScreenPageClass(appPage.page);
      await screen.open(started().serverUrl);
      return { ...appPage, screen };
    },
  };
}
