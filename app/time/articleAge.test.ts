/*
 * Checks the English age phrases against a fixed `NOW`, so the results do not depend on when the
 * tests run.
 */
import { speak } from "../../test/preferences";
import { formatArticleAge } from "./articleAge";
import { formatArticleDate } from "./formatDate";

const NOW = new Date("2025-03-15T10:00:00Z");
const before = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;

afterEach(() => {
  speak("en");
});

describe("formatArticleAge", () => {
  // The negative age is an article dated 10:10 when `NOW` is 10:00; it is clamped to `NOW` and
  // reads like a new one.
  it.each([
    [20_000, "a few seconds ago"],
    [5 * MINUTE, "5 minutes ago"],
    [3 * 60 * MINUTE, "3 hours ago"],
    [2 * 24 * 60 * MINUTE, "2 days ago"],
    [-10 * MINUTE, "a few seconds ago"],
  ])("an article %p ms old reads %p", (age, phrase) => {
    expect(formatArticleAge(before(age), NOW)).toBe(phrase);
  });

  it.each(["fr", "ar", "es"])("stays English after the dates turned to %s", (locale) => {
    speak(locale);
    // Formats a date in the other language first, so that a locale leaking from that call would
    // show in the age below.
    formatArticleDate(NOW);
    expect(formatArticleAge(before(3 * 60 * MINUTE), NOW)).toBe("3 hours ago");
  });

  it("gives nothing for an unreadable date", () => {
    expect(formatArticleAge(new Date(Number.NaN), NOW)).toBe("");
  });
});
