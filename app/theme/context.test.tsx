/*
 * Checks which theme wins: the stored choice, then the device appearance, then light. A probe
 * draws what `useAppTheme` returns and offers buttons that call its setter, while a mocked
 * `useColorScheme` lets a test change the device. Storage and the mocked scheme outlive a single
 * test, so both are reset before each one. Stored values must be saved before `startApp`, which
 * hydrates the preference and then renders.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigationThemeProvider,
} from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { loadString, saveString, StorageKey } from "../data/storage";
import { themePreference } from "../preferences";
import { ThemeProvider, useAppTheme, useThemeProvider } from "./context";

// The device appearance as a small store the tests can change while the app runs.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => {
  // Jest lifts this mock above the imports, so React is required inside the factory.
  const { useSyncExternalStore } = jest.requireActual<typeof import("react")>("react");
  let scheme: string = "unspecified";
  const listeners = new Set<() => void>();
  function useDeviceScheme() {
    return useSyncExternalStore(
      (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => scheme,
    );
  }
  return {
    __esModule: true,
    default: useDeviceScheme,
    // The scheme is replaced before the listeners run, because each one makes React read it again
    // at once.
    setDeviceScheme: (next: string) => {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
  };
});

/**
 * This is the same mocked module that the app's hook comes from, so both share one `scheme`.
 */
const { setDeviceScheme } = jest.requireMock<{ setDeviceScheme: (scheme: string) => void }>(
  "react-native/Libraries/Utilities/useColorScheme",
);

function ThemeProbe() {
  const { theme, themeContext, setThemeContextOverride, navTheme } = useAppTheme();
  return (
    <>
      <Text testID="scheme">{themeContext}</Text>
      <Text testID="background">{theme.themeColor.mainBackground}</Text>
      <Text testID="navigation">{navTheme.dark ? "dark" : "light"}</Text>
      <Pressable testID="dark" onPress={() => setThemeContextOverride("dark")} />
      <Pressable testID="light" onPress={() => setThemeContextOverride("light")} />
    </>
  );
}

/**
 * The value from `useThemeProvider` feeds both contexts, so the probe can show that the app's
 * theme and the navigation theme agree.
 */
function App() {
  const { themeScheme, setThemeContextOverride, navigationTheme } = useThemeProvider();
  return (
    <ThemeProvider value={{ themeScheme, setThemeContextOverride }}>
      <NavigationThemeProvider value={navigationTheme}>
        <ThemeProbe />
      </NavigationThemeProvider>
    </ThemeProvider>
  );
}

const shownScheme = () => screen.getByTestId("scheme").props.children as string;

/** Reads the stored choice, as start-up does before the first draw, then renders the app. */
async function startApp() {
  await act(() => themePreference.hydrate());
  render(<App />);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // "unspecified" is neither "dark" nor "light", so with nothing stored `useThemeProvider` falls
  // through to light.
  act(() => setDeviceScheme("unspecified"));
});

describe("theme choice", () => {
  it.each([
    ["dark", "light", "dark"],
    ["light", "dark", "light"],
    [null, "dark", "dark"],
    [null, "light", "light"],
    [null, "unspecified", "light"],
  ])("stored %p on a %s device gives the %s theme", async (stored, device, expected) => {
    // A null row leaves the key absent, which lets the device scheme decide: null on a dark device
    // gives dark.
    if (stored !== null) await saveString(StorageKey.userTheme, stored);
    act(() => setDeviceScheme(device));

    await startApp();

    expect(shownScheme()).toBe(expected);
    expect(screen.getByTestId("navigation")).toHaveTextContent(expected);
    expect(screen.getByTestId("background")).toHaveTextContent(
      expected === "dark" ? "#1E1E1E" : "#f5f5f5",
    );
  });

  it("follows the device appearance live while nothing is stored", async () => {
    await startApp();
    expect(shownScheme()).toBe("light");

    act(() => setDeviceScheme("dark"));
    expect(shownScheme()).toBe("dark");

    act(() => setDeviceScheme("light"));
    expect(shownScheme()).toBe("light");
  });

  it("keeps a stored choice when the device appearance changes", async () => {
    await saveString(StorageKey.userTheme, "light");
    await startApp();

    act(() => setDeviceScheme("dark"));

    expect(shownScheme()).toBe("light");
  });
});

describe("setThemeContextOverride", () => {
  it("applies the choice at once, stores it and keeps it after a restart", async () => {
    act(() => setDeviceScheme("dark"));
    await startApp();

    fireEvent.press(screen.getByTestId("light"));

    expect(shownScheme()).toBe("light");
    // The setter does not wait for the write, so storage is polled until the value arrives.
    await waitFor(async () => expect(await loadString(StorageKey.userTheme)).toBe("light"));

    screen.unmount();
    await startApp();
    expect(shownScheme()).toBe("light");
    // The device is already dark here, and setting dark again would change nothing. Going to light
    // first makes the second call a real change that the stored choice must withstand.
    act(() => setDeviceScheme("light"));
    act(() => setDeviceScheme("dark"));
    expect(shownScheme()).toBe("light");
  });

  it("is not undone by the stored choice arriving after it", async () => {
    await saveString(StorageKey.userTheme, "light");
    // Rendering without `startApp` means the press does not wait for `hydrate`.
    render(<App />);

    fireEvent.press(screen.getByTestId("dark"));
    await act(() => loadString(StorageKey.userTheme));

    expect(shownScheme()).toBe("dark");
    expect(await loadString(StorageKey.userTheme)).toBe("dark");
  });

  it("only reports an error outside the provider", () => {
    // The spy records the expected message and keeps it out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    render(<ThemeProbe />);

    fireEvent.press(screen.getByTestId("dark"));

    // The default setter only logs, so the press leaves the scheme at its light fallback.
    expect(shownScheme()).toBe("light");
    expect(error).toHaveBeenCalledWith(
      "Tried to call setThemeContextOverride before the ThemeProvider was initialized",
    );
    error.mockRestore();
  });
});

describe("useAppTheme outside the provider", () => {
  it.each([
    [DarkTheme, "dark"],
    [DefaultTheme, "light"],
  ])("takes the scheme from the navigation frame", (navigationTheme, expected) => {
    // With no app provider `themeScheme` is undefined, so the `dark` flag of the navigation theme
    // decides.
    render(
      <NavigationThemeProvider value={navigationTheme}>
        <ThemeProbe />
      </NavigationThemeProvider>,
    );

    expect(shownScheme()).toBe(expected);
  });
});
