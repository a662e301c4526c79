type ConsoleMethod = "log" | "warn" | "error";

/**
 * Silences the app's own console output for one test (the dev logs of analytics and failed
 * loads); `jest.restoreAllMocks()` brings it back.
 */
export function quietConsole(...methods: ConsoleMethod[]): void {
  for (const method of methods) jest.spyOn(console, method).mockImplementation(() => undefined);
}

/** `quietConsole` for every test of this file, with all mocks restored after each. */
export function quietConsoleInEachTest(...methods: ConsoleMethod[]): void {
  beforeEach(() => quietConsole(...methods));
  afterEach(() => jest.restoreAllMocks());
}
