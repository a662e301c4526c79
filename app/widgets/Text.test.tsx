/*
 * Renders Text inside the app's providers and checks which content source it shows and which style
 * wins. The Portuguese entries stored below are what the content tests read, so they hold only
 * while that language is spoken. The style tests pass plain text and look at the merged style,
 * where a later entry overrides an earlier one.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../test/render";
import { forgetLanguage, speak } from "../../test/preferences";
import { i18n } from "../i18n/i18n";
import { colors } from "../theme";
import { Text } from "./Text";

// An empty text and a placeholder, which the real tables lack, put into this file's Portuguese.
i18n.store({
  pt: {
    matchesScreen: { noMatches: "" },
    errorScreen: { reset: "Reset %{count} things" },
  },
});

describe("Text", () => {
  // The stored entries exist only under "pt", so the language is set before each test and
  // forgotten afterwards.
  beforeEach(() => speak("pt"));
  afterEach(() => forgetLanguage());

  it("shows the translation, with its placeholders filled, over text and children", () => {
    renderWithProviders(
      <Text tx="errorScreen.reset" txOptions={{ count: 3 }} text="plain">
        child
      </Text>,
    );
    expect(screen.getByText("Reset 3 things")).toBeOnTheScreen();
  });

  // An empty string is falsy, so Text's chain of || moves on from the translation to text, then to
  // children.
  it.each([
    ["text when the translation is empty", { text: "plain" }, "plain"],
    ["the children when the translation and text are empty", { text: "" }, "child"],
  ])("falls back to %s", (_label, props, shown) => {
    renderWithProviders(
      <Text tx="matchesScreen.noMatches" {...props}>
        child
      </Text>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("keeps the light palette's text colour in the dark theme", () => {
    renderWithProviders(<Text text="score" />, { theme: "dark" });
    expect(screen.getByText("score")).toHaveStyle({ color: colors.text });
  });

  // Each case names only the properties it checks. Weight bold still has size 16 from the default
  // preset, while size xs replaces the heading's 36/44 with 14/21.
  it.each([
    ["preset heading", { preset: "heading" }, { fontSize: 36, lineHeight: 44, fontWeight: "bold" }],
    ["weight bold", { weight: "bold" }, { fontWeight: "bold", fontSize: 16 }],
    ["weight medium", { weight: "medium" }, { fontFamily: "sans-serif-medium" }],
    ["size over preset", { preset: "heading", size: "xs" }, { fontSize: 14, lineHeight: 21 }],
    ["caller's style last", { size: "xs", style: { fontSize: 40 } }, { fontSize: 40 }],
  ] as const)("applies %s", (_label, props, style) => {
    renderWithProviders(<Text text="styled" {...props} />);
    expect(screen.getByText("styled")).toHaveStyle(style);
  });
});
