import AsyncStorage from "@react-native-async-storage/async-storage";

import { startDemoServer, type DemoServer } from "./demoServer";

/**
 * The demo server of a test file: started before its tests and closed after them; before each
 * test the storage is emptied and the server's faults are cleared. Call it at the top of the file.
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
    await started().clearFaults();
  });
  return {
    get url() {
      return started().url;
    },
    createRootStore: (options) => started().createRootStore(options),
    fault: (...args) => started().fault(...args),
    clearFaults: () => started().clearFaults(),
    close: () => started().close(),
  };
}
