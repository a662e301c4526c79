import { startAppSession, type AppSession } from "./support/browser";
import { TestIds } from "./support/testIds";

describe("the built app", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("loads from the demo server without console errors", async () => {
    const { page, errors, context } = await session.newPage();
    await page.goto(session.serverUrl);
    await page.getByTestId(TestIds.appRoot).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
