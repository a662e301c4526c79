/*
 * Covers both builds of the layout direction: the device one through spies on I18nManager, the
 * browser one through a fake document and localStorage. The browser module settles its direction
 * while loading, so each test prepares the storage first and loads the module afterwards.
 * Resetting the module registry plays the part of a page reload, while the fake storage lives on
 * between loads.
 */
import { I18nManager } from "react-native";
import { quietConsole } from "../../test/quietConsole";

describe("layout direction on a device", () => {
  it("allows and forces right to left for the next start, and takes both back", () => {
    const { setLayoutRTL } = require("./layoutDirection");
    const allowRTL = jest.spyOn(I18nManager, "allowRTL");
    const forceRTL = jest.spyOn(I18nManager, "forceRTL");

    setLayoutRTL(true);
    setLayoutRTL(false);

    expect(allowRTL.mock.calls).toEqual([[true], [false]]);
    expect(forceRTL.mock.calls).toEqual([[true], [false]]);
  });
});

describe("layout direction in the browser", () => {
  let html: { dir: string };
  let kept: Map<string, string>;

  beforeEach(() => {
    // Without this, require would hand back the module an earlier test loaded, with its direction
    // already settled.
    jest.resetModules();
    html = { dir: "" };
    kept = new Map();
    Object.assign(globalThis, {
      document: { documentElement: html },
      localStorage: {
        // Gives null for an absent key, as the real localStorage does.
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: (key: string, value: string) => void kept.set(key, value),
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, "document");
    Reflect.deleteProperty(globalThis, "localStorage");
  });

  // Loads afresh only after a module reset; otherwise it returns the instance already loaded.
  function loadPage(): typeof import("./layoutDirection.web") {
    return require("./layoutDirection.web");
  }

  it("starts left to right when nothing is kept", () => {
    expect(loadPage().isLayoutRTL()).toBe(false);
    expect(html.dir).toBe("ltr");
  });

  it("keeps a switch for the next load and applies it to the page before the app draws", () => {
    const firstLoad = loadPage();
    firstLoad.setLayoutRTL(true);
    // The switch is only stored: the running page stays left to right, in both the module and the
    // html element, until the next load.
    expect(firstLoad.isLayoutRTL()).toBe(false);
    expect(html.dir).toBe("ltr");

    jest.resetModules();
    const secondLoad = loadPage();
    expect(secondLoad.isLayoutRTL()).toBe(true);
    expect(html.dir).toBe("rtl");

    secondLoad.setLayoutRTL(false);
    jest.resetModules();
    expect(loadPage().isLayoutRTL()).toBe(false);
    expect(html.dir).toBe("ltr");
  });

  it("the app's root carries the running direction to flex rows and to start and end styles", () => {
    kept.set("layoutDirection", "rtl");
    const { LayoutDirectionRoot } = loadPage();
    // Called as a plain function, without rendering, so the test can read the props of the outer
    // element and of the one nested in it.
    const element = LayoutDirectionRoot({ children: "the app" });
    expect(element.props).toMatchObject({ direction: "rtl" });
    const inner = element.props.children as { props: unknown };
    expect(inner.props).toMatchObject({ dir: "rtl", children: "the app" });
  });

  it("a storage that refuses writes leaves the running direction as it is", () => {
    const page = loadPage();
    // Replaced after the page has loaded, so the starting direction was read from the working
    // storage and only the write fails.
    Object.assign(globalThis, {
      localStorage: {
        setItem: () => {
          throw new Error("quota");
        },
      },
    });
    quietConsole("log");
    expect(() => page.setLayoutRTL(true)).not.toThrow();
    expect(page.isLayoutRTL()).toBe(false);
  });
});
