/*
 * Checks that the first listed language wins and that the single language is used when the list is
 * empty or absent.
 */
import { deviceLanguageTag } from "./deviceLanguageTag.web";

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

describe("deviceLanguageTag in the browser", () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
  });

  it.each([
    [["fr-FR", "en"], "fr", "fr-FR"],
    [[], "ar", "ar"],
    [undefined, "pt", "pt"],
  ])("with languages %j and language %p gives %p", (languages, language, tag) => {
    // Being configurable lets the next case and the cleanup define navigator again.
    Object.defineProperty(globalThis, "navigator", {
      value: { languages, language },
      configurable: true,
    });
    expect(deviceLanguageTag()).toBe(tag);
  });
});
