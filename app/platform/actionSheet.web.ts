import type { ActionSheetProps, ActionSheetProviderRef } from "@expo/react-native-action-sheet";
import {
  createElement,
  Fragment,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from "react";
import { StyleSheet, View } from "react-native";

type SheetProvider = ComponentType<
  { children?: ReactNode } & RefAttributes<ActionSheetProviderRef>
>;
type ShowSheet = ActionSheetProps["showActionSheetWithOptions"];

// No screen opens a sheet as it draws, so the page's script carries none: the sheet's code is a
// chunk fetched the first time a sheet is asked for, drawn over the app once it has come.
let sheetCode: Promise<SheetProvider> | null = null;
const loadSheet = () =>
  (sheetCode ??= import("@expo/react-native-action-sheet").then(
    (sheet) => sheet.ActionSheetProvider as SheetProvider,
  ));

let wantHost: () => void = () => undefined;
let markHostReady: (show: ShowSheet) => void = () => undefined;
const hostReady = new Promise<ShowSheet>((resolve) => {
  markHostReady = resolve;
});

const showActionSheetWithOptions: ShowSheet = (options, callback) => {
  wantHost();
  void hostReady.then((show) => show(options, callback));
};

/** The way a component opens a sheet; the sheet shows once its code has come. */
export function useActionSheet(): ActionSheetProps {
  return { showActionSheetWithOptions };
}

function SheetHost() {
  const [Provider, setProvider] = useState<SheetProvider | null>(null);

  useEffect(() => {
    let isMounted = true;
    wantHost = () =>
      void loadSheet().then((provider) => {
        if (isMounted) setProvider(() => provider);
      });
    return () => {
      isMounted = false;
      wantHost = () => undefined;
    };
  }, []);

  if (!Provider) return null;
  const onRef = (sheet: ActionSheetProviderRef | null) => {
    if (sheet) markHostReady(sheet.showActionSheetWithOptions);
  };
  return createElement(
    View,
    { style: StyleSheet.absoluteFill, pointerEvents: "box-none" },
    createElement(
      Provider,
      { ref: onRef },
      createElement(View, { style: $fill, pointerEvents: "box-none" }),
    ),
  );
}

const $fill = { flex: 1 };

/** Goes around the app: the app, with the sheet's host drawn over it. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children, createElement(SheetHost));
}
