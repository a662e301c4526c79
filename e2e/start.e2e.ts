/*
 * Opens the built app in a new page of the session and fails if a console or uncaught page error
 * was recorded before the app root became visible.
 */
import { startAppSession, type AppSession } from "./support/browser";
import { TestIds } from "./support/testIds";

describe("the built app", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.closePages());
  afterAll(() => session?.close());

  it("loads from the demo server without console errors", async () => {
    const { page, errors } = await session.newPage();
    await page.goto(session.serverUrl);
    await page.getByTestId(TestIds.appRoot).waitFor();
    expect(errors).toEqual([]);
  });
});
