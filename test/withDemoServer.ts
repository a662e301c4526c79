import AsyncStorage from "@react-native-async-storage/async-storage";

import { startDemoServer, type DemoServer } from "./demoServer";
import { rereadPreferences } from "./preferences";

/**
 * The demo server of a test file: started before its tests and closed after them; before each
 * test the storage is emptied (and the preferences read from it again), the server's faults are cleared and its clock is put back. Call it at the top of the file.
 */
export function withDemoServer(now: string): DemoServer {
  let server: DemoServer | undefined;
  const started = (): DemoServer => {
    if (!server) throw new Error("the demo server is started in beforeAll");
    return server;
  };
  beforeAll(async () => {
    server = await startDemoServer(now);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    await rereadPreferences();
    await started().clearFaults();
    started().resetClock();
  });
  return {
    get url() {
      return started().url;
    },
    createRootStore: (options) => started().createRootStore(options),
    fault: (...args) => started().fault(...args),
    clearFaults: () => started().clearFaults(),
    moveClock: (ms) => started().moveClock(ms),
    resetClock: () => started().resetClock(),
    close: () => started().close(),
  };
}
