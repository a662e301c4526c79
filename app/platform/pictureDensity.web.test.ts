/*
 * Checks which file of a picture the browser draws: each case fakes the screen's pixel ratio and
 * compares the whole returned source, so a changed width or height fails too.
 */
import { PixelRatio } from "react-native";

import { atScreenDensity } from "./pictureDensity.web";

const logo = { uri: "/assets/assets/images/headerLogo.64c3.png", width: 120, height: 25 };

describe("atScreenDensity in the browser", () => {
  it.each([
    [1, "/assets/assets/images/headerLogo.64c3.png"],
    [1.75, "/assets/assets/images/headerLogo.64c3@2x.png"],
    [2, "/assets/assets/images/headerLogo.64c3@2x.png"],
    [2.625, "/assets/assets/images/headerLogo.64c3@3x.png"],
    [4, "/assets/assets/images/headerLogo.64c3@3x.png"],
  ])("on a screen of %p pixels per point uses %s, at the 1x size", (ratio, uri) => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(ratio);
    expect(atScreenDensity(logo)).toEqual({ uri, width: 120, height: 25 });
  });

  it("leaves a picture without an address as it is", () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(3);
    expect(atScreenDensity(7)).toBe(7);
  });
});
