/*
 * Checks the bar with the back arrow, the title with an optional logo and the two empty-state
 * panels. The app's language lives outside the drawn tree: `speak` changes it while a bar is
 * mounted, so those calls are wrapped in `act`. Both panels are drawn in the dark theme, where one
 * keeps a fixed ground and the other follows the theme.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { act } from "react";

import { speak } from "../../test/preferences";
import { renderWithProviders } from "../../test/render";
import { NoData } from "./NoData";
import { NoMatches } from "./NoMatches";
import { ReturnBackTopBar } from "./ReturnBackTopBar";
import { Text } from "./Text";
import { TitleWithLogo } from "./TitleWithLogo";

describe("ReturnBackTopBar", () => {
  // The picked language outlives a test, so leaving it at Arabic would break a later look-up by an
  // English name. A bar may still be mounted at this point and redraw, hence `act`.
  afterEach(() => act(() => speak("en")));

  it("goes back from its only control and keeps the title slot empty without children", async () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<ReturnBackTopBar navigation={navigation} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getByTestId("returnBackTopBar.title")).toBeEmptyElement();
    await userEvent.press(screen.getByTestId("returnBackTopBar.back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("names its back arrow in the app's language, also one picked while it shows", () => {
    renderWithProviders(<ReturnBackTopBar navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
    // Nothing is rendered again by the test here: the mounted bar has to notice the new language
    // itself.
    act(() => speak("ar"));
    expect(screen.getByRole("button", { name: "رجوع" })).toBeOnTheScreen();
  });

  // Centring is worked out from the window and not from the space left beside the arrow: a slot
  // 200 wide starts at (750 - 200) / 2 = 275.
  it("centres the title slot on the window", () => {
    renderWithProviders(
      <ReturnBackTopBar navigation={{ goBack: jest.fn() }}>
        <Text text="Ligue 1" />
      </ReturnBackTopBar>,
    );
    // The test renderer's window is 750 wide.
    expect(screen.getByTestId("returnBackTopBar.title")).toHaveStyle({ start: 275, width: 200 });
    expect(screen.getByText("Ligue 1")).toBeOnTheScreen();
  });
});

describe("TitleWithLogo", () => {
  it.each([
    ["with a logo", "https://img.test/l1.png", true],
    ["without a logo", "", false],
  ])("%s", async (_label, logoUrl, hasLogo) => {
    const onPress = jest.fn();
    renderWithProviders(<TitleWithLogo title="Ligue 1" logoUrl={logoUrl} onPress={onPress} />);
    // An empty address counts as no logo. `queryByTestId` gives null where `getByTestId` would
    // throw, so one line serves both rows.
    expect(screen.queryByTestId("titleWithLogo.logo") !== null).toBe(hasLogo);
    await userEvent.press(screen.getByText("Ligue 1"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("empty states", () => {
  it("NoData keeps its light grey ground in the dark theme", () => {
    renderWithProviders(<NoData tx="competitionsScreen.noData" />, { theme: "dark" });
    expect(screen.getByTestId("noData")).toHaveStyle({ backgroundColor: "#f7f7f7" });
    // A plain string must match the whole text, so this has to equal the English translation
    // letter for letter.
    expect(screen.getByText("Thee is no competition")).toBeOnTheScreen();
  });

  it("NoMatches says there are no matches on the theme's background", () => {
    renderWithProviders(<NoMatches />, { theme: "dark" });
    expect(screen.getByText("There are no matches for today.")).toBeOnTheScreen();
    expect(screen.getByTestId("noMatches")).toHaveStyle({ backgroundColor: "#1E1E1E" });
  });
});
