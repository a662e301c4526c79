/*
 * Asks a running test server for the feature flags, first with the default file and then with a
 * temporary one. The tests of the second group share one server and one file, so their order
 * matters: the first expects the content written in beforeAll, and the last leaves the file
 * broken.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";

describe("the feature flags answer", () => {
  it("serves the default file with an entry for each banner screen", async () => {
    const server = await startTestServer();
    try {
      const answer = await getJson(`${server.url}/api/ad-feature-flags`);
      expect(answer.status).toBe(200);
      for (const key of ["More", "News", "Competitions", "LanguageSelection", "MatchTime"]) {
        expect(answer.body).toHaveProperty(key, {
          enabled: expect.any(Boolean),
          placementId: expect.any(String),
        });
      }
    } finally {
      // Closes the server even when an expectation above throws.
      await server.close();
    }
  });

  describe("with a file of the test's own", () => {
    let server: RunningServer;
    const file = join(mkdtempSync(join(tmpdir(), "flags-")), "flags.json");
    beforeAll(async () => {
      writeFileSync(file, JSON.stringify({ More: { enabled: true, placementId: "only-more" } }));
      server = await startTestServer({ flagsFile: file });
    });
    afterAll(() => server.close());

    it("serves that file and follows its edits", async () => {
      expect((await getJson(`${server.url}/api/ad-feature-flags`)).body).toEqual({
        More: { enabled: true, placementId: "only-more" },
      });
      // The server is not restarted, so the new answer shows that the file is read again. The
      // exact match also shows that the old "More" entry is gone, not merged.
      writeFileSync(file, JSON.stringify({ News: { enabled: false, placementId: "n" } }));
      expect((await getJson(`${server.url}/api/ad-feature-flags`)).body).toEqual({
        News: { enabled: false, placementId: "n" },
      });
    });

    it("answers 500 when the file is broken", async () => {
      writeFileSync(file, "{ not json");
      const answer = await getJson(`${server.url}/api/ad-feature-flags`);
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({ error: expect.any(String) });
    });
  });
});
