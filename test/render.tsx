import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";

import { ThemeProvider, type ThemeScheme } from "../app/theme";

export type ProviderOptions = {
  theme?: ThemeScheme;
  /** Safe-area insets of the pretend device; none by default. */
  insets?: EdgeInsets;
};

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const PHONE_FRAME = { x: 0, y: 0, width: 412, height: 915 };

function ignoreThemeChange(): void {}

/** What the app puts around every screen: theme and safe area. */
export function Providers({
  theme = "light",
  insets = NO_INSETS,
  children,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: PHONE_FRAME, insets }}>
      <ThemeProvider value={{ themeScheme: theme, setThemeContextOverride: ignoreThemeChange }}>
        {children}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders a widget or screen inside the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  { theme, insets, ...options }: ProviderOptions & Omit<RenderOptions, "wrapper"> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers theme={theme} insets={insets}>
      {children}
    </Providers>
  );
  return render(ui, { ...options, wrapper });
}
