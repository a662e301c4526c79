/*
 * Pins the exact strings the link builders return, from the store page to the share text and the
 * mail link. Expected values are written out in full, so a change of parameter order, encoding or
 * wording fails here.
 */
import { mailLink, shareMessage, storePageUrl, SUPPORT_BODY, SUPPORT_SUBJECT } from "./appLinks";

describe("the app's outside links", () => {
  // Both hosts give one result: the two trailing slashes of the second are stripped before the
  // path is added.
  it.each([
    ["https://store.example", "https://store.example/store/apps/details?id=rir.ividuzaduv&hl=fr"],
    ["https://store.example//", "https://store.example/store/apps/details?id=rir.ividuzaduv&hl=fr"],
  ])("builds the store page of %j in French", (host, expected) => {
    expect(storePageUrl(host)).toBe(expected);
  });

  it("ends the share message with the store page", () => {
    const url = storePageUrl("https://store.example");
    expect(shareMessage(url)).toBe(
      `Check out this awesome football app for live scores and match details! Download it here: ${url}`,
    );
  });

  it.each([
    [
      "support@quillet.app",
      "mailto:support@quillet.app?subject=Quillet%20Support&body=Hello%2C%20I%20need%20help%20with...",
    ],
    // An address from the settings cannot add query keys or other recipients to the link.
    [
      "help+me?cc=x@evil.example&bcc=y",
      "mailto:help%2Bme%3Fcc%3Dx@evil.example%26bcc%3Dy?subject=Quillet%20Support&body=Hello%2C%20I%20need%20help%20with...",
    ],
  ])("writes a mail link to %j with every part encoded", (address, expected) => {
    expect(mailLink(address, SUPPORT_SUBJECT, SUPPORT_BODY)).toBe(expected);
  });

  // A raw "&" or "#" would cut the value short, so they become %26 and %23; the line break becomes
  // %0A.
  it("encodes a subject and body that carry link syntax", () => {
    expect(mailLink("a@b.example", "50% & more", "line 1\nline 2?x=1#y")).toBe(
      "mailto:a@b.example?subject=50%25%20%26%20more&body=line%201%0Aline%202%3Fx%3D1%23y",
    );
  });
});
