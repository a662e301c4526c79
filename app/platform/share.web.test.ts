import { SHARE_UNSUPPORTED_MESSAGE, shareText } from "./share.web";

type ShareFn = (data: ShareData) => Promise<void>;

function setBrowserShare(share: ShareFn | undefined) {
  // Stays configurable because the property is defined anew for each test and again after it; a
  // fixed one would throw the second time.
  Object.defineProperty(globalThis, "navigator", { value: { share }, configurable: true });
}

afterEach(() => setBrowserShare(undefined));

describe("sharing in the browser", () => {
  it("hands the text to the browser's share sheet", async () => {
    const share = jest.fn<Promise<void>, [ShareData]>(async () => undefined);
    setBrowserShare(share);
    await shareText("look at this");
    expect(share).toHaveBeenCalledWith({ text: "look at this" });
  });

  it("fails with a readable message where the browser has no share sheet", async () => {
    await expect(shareText("look")).rejects.toThrow(SHARE_UNSUPPORTED_MESSAGE);
  });

  it.each([
    ["a dismissed sheet ends quietly", new DOMException("Share canceled", "AbortError"), undefined],
    ["a refused share fails", new DOMException("Not allowed", "NotAllowedError"), "Not allowed"],
  ])("%s", async (_case, error, failure) => {
    // Async, so the throw becomes a rejected promise, as from the real API.
    setBrowserShare(async () => {
      throw error;
    });
    const sharing = shareText("look");
    if (failure === undefined) await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toThrow(failure);
  });
});
