/*
 * Sends the same addresses through four picture widgets and reads back what reached React Native's
 * `Image`. A refused address must leave no source, an accepted one must arrive unchanged, and a
 * path from the root must gain the API's origin. The closing tests check what stays on screen once
 * a picture is refused.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Image } from "react-native";

import { Config } from "../configuration";
import { AutoImage } from "./AutoImage";
import { CoverImage } from "./CoverImage";
import { RemoteImage } from "./RemoteImage";
import { RoundPhoto } from "./RoundPhoto";
import { TitleWithLogo } from "./TitleWithLogo";
import { renderWithProviders } from "../../test/render";

beforeEach(() => {
  jest.spyOn(Image, "getSize").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const widgets: [string, (uri: string) => ReactElement][] = [
  ["a logo", (uri) => <RemoteImage uri={uri} size={30} testID="picture" />],
  [
    "a cover picture",
    (uri) => (
      <CoverImage uri={uri} width={100} height={50} placeholderColor="#ccc" testID="picture" />
    ),
  ],
  ["a round photo", (uri) => <RoundPhoto uri={uri} size={40} testID="picture" />],
  ["a self-sizing picture", (uri) => <AutoImage source={{ uri }} testID="picture" />],
];

/** The address the picture loads, or null when nothing is loaded. */
function loadedAddress(): string | null {
  // Searched by component type, because a widget that refuses an address may draw no image at all;
  // the optional chaining then turns the empty list into null.
  const images = screen.UNSAFE_queryAllByType(Image);
  const source = images[0]?.props.source as { uri?: string } | undefined;
  return source?.uri ?? null;
}

describe("picture addresses", () => {
  // These fail by another scheme, a missing scheme or host, a space inside or in front, or having
  // no text at all.
  const hostile = [
    "javascript:alert(1)",
    "JAVASCRIPT:alert(1)",
    "data:image/svg+xml,<svg onload=alert(1)>",
    "file:///etc/passwd",
    "//evil.example/a.png",
    "ftp://host/a.png",
    "http://",
    "http://host/a b.png",
    " https://host/a.png",
    "",
  ];

  // Four widgets times ten addresses give forty refusals. `%j` prints the address as JSON, so the
  // empty one and the leading space stay visible in the test's name.
  describe.each(widgets)("%s", (_widget, draw) => {
    it.each(hostile)("loads nothing for %j", (uri) => {
      render(draw(uri));
      expect(loadedAddress()).toBeNull();
    });

    // A port, an upper-case file ending and a query must all survive, so the address may not be
    // tidied on its way.
    it.each(["http://127.0.0.1:8100/images/teams/a.png", "https://img.example/A.PNG?v=2"])(
      "loads %j",
      (uri) => {
        render(draw(uri));
        expect(loadedAddress()).toBe(uri);
      },
    );
  });

  it.each(widgets)("%s reads a path from the root against the API's origin", (_widget, draw) => {
    render(draw("/stats/logos/arsenal-fc.png"));
    expect(loadedAddress()).toBe(`${Config.API_ORIGIN}/stats/logos/arsenal-fc.png`);
  });

  it("keeps the box of a logo whose address is refused", () => {
    render(<RemoteImage uri="javascript:alert(1)" size={30} testID="picture" />);
    // The box keeps its 30 by 30, so a refused logo does not shift what stands beside it.
    expect(screen.getByTestId("picture").props.style).toEqual({ width: 30, height: 30 });
  });

  it.each(["javascript:alert(1)", "data:image/png;base64,AAAA"])(
    "shows a title without a logo for %j",
    (logoUrl) => {
      renderWithProviders(<TitleWithLogo title="Cup" logoUrl={logoUrl} onPress={() => {}} />);
      expect(screen.queryByTestId("titleWithLogo.logo")).toBeNull();
      expect(screen.getByText("Cup")).toBeTruthy();
    },
  );
});
