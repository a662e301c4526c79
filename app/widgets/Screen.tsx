/*
 * Draws the frame around a screen's content and picks the body by preset: a plain view for "fixed"
 * or no preset, a keyboard-aware scroll view for "scroll" and "auto". Screen works out colours and
 * insets, then hands all its props to the body. Under "auto", layout events store two heights in
 * useAutoScrollToggle, and its answer returns as scrollEnabled on the next render. The scroll
 * view's ref also goes to a small helper that links it to the tab navigator.
 */
import { NavigationContext, useScrollToTop } from "@react-navigation/native";
import { StatusBar, type StatusBarProps, type StatusBarStyle } from "expo-status-bar";
import { useCallback, useContext, useRef, useState, type ReactNode, type RefObject } from "react";
import {
  KeyboardAvoidingView,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme } from "../theme";
import { KeyboardAwareScrollView } from "./KeyboardAwareScrollView";
import { doesContentFit, type ScrollEnabledToggleThreshold } from "./screenScrolling";
import { useSafeAreaInsetsStyle, type ExtendedEdge } from "./useSafeAreaInsetsStyle";

export const DEFAULT_BOTTOM_OFFSET = 50;

type BaseScreenProps = {
  children?: ReactNode;
  /** Style of the outer view (or of the scroll view). */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner content view. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Edges whose inset becomes padding. With top and left listed, a bottom inset of 16 adds
   * nothing.
   */
  safeAreaEdges?: ExtendedEdge[];
  backgroundColor?: string;
  /**
   * When left out it follows the theme: light text on a dark theme, dark text on a light one.
   */
  statusBarStyle?: StatusBarStyle;
  /** Distance from the top of the window to the top of the screen. */
  keyboardOffset?: number;
  /**
   * Spread after the chosen style, so a style given here wins over statusBarStyle.
   */
  StatusBarProps?: StatusBarProps;
  /**
   * Can replace the behaviour and the offset; its style is merged after the base style instead of
   * replacing it.
   */
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
};

/**
 * Without a preset the content starts at the top; with "fixed" it sits at the bottom. Neither
 * scrolls.
 */
type FixedScreenProps = BaseScreenProps & { preset?: "fixed" };

type ScrollingScreenProps = BaseScreenProps & {
  keyboardShouldPersistTaps?: "handled" | "always" | "never";
  /** Space kept between a focused input and the keyboard. */
  keyboardBottomOffset?: number;
  /**
   * Its scrollEnabled counts only under "scroll", because "auto" decides for itself. Its layout
   * callbacks are called under both presets.
   */
  ScrollViewProps?: ScrollViewProps;
};

type ScrollScreenProps = ScrollingScreenProps & { preset: "scroll" };

type AutoScreenProps = ScrollingScreenProps & {
  preset: "auto";
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold;
};

/**
 * The preset tells the three apart, so the type checker rejects scrolling options on a screen that
 * does not scroll.
 */
export type ScreenProps = FixedScreenProps | ScrollScreenProps | AutoScreenProps;

/** The container of every screen: background, safe area, status bar and keyboard handling. */
export function Screen(props: ScreenProps) {
  const { theme } = useAppTheme();
  const {
    backgroundColor = theme.themeColor.mainBackground,
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle,
  } = props;
  const $insetsStyle = useSafeAreaInsetsStyle(safeAreaEdges);
  // Read apart from safeAreaEdges: the backdrop needs the full top inset even when the screen does
  // not pad its top.
  const { top: statusBarHeight } = useSafeAreaInsets();

  // The backdrop comes last so that it is painted over the content, and it takes no touches, so
  // whatever lies under it can still be pressed.
  return (
    <View style={[$container, { backgroundColor }, $insetsStyle]}>
      <StatusBar style={statusBarStyle ?? (theme.isDark ? "light" : "dark")} {...StatusBarProps} />
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingView, KeyboardAvoidingViewProps?.style]}
      >
        {props.preset === "scroll" || props.preset === "auto" ? (
          <ScrollingContent {...props} />
        ) : (
          <FixedContent {...props} />
        )}
      </KeyboardAvoidingView>
      {/* Edge-to-edge windows draw the status bar over the app; this gives it its colour. */}
      <View
        pointerEvents="none"
        style={[
          $statusBarBackdrop,
          { height: statusBarHeight, backgroundColor: theme.themeColor.tabBarBackground },
        ]}
      />
    </View>
  );
}

/**
 * The outer view takes `style` and the inner one `contentContainerStyle`. The inner list runs from
 * general to specific: $atBottom overrides the top alignment of $inner, and the caller's style
 * overrides both.
 */
function FixedContent({ preset, style, contentContainerStyle, children }: FixedScreenProps) {
  return (
    <View style={[$outer, style]}>
      <View style={[$inner, $fill, preset === "fixed" && $atBottom, contentContainerStyle]}>
        {children}
      </View>
    </View>
  );
}

function ScrollingContent(props: ScrollScreenProps | AutoScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = "handled",
    keyboardBottomOffset = DEFAULT_BOTTOM_OFFSET,
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props;
  const scrollRef = useRef<ScrollView>(null);
  // Hooks must run on every render, so "scroll" calls this too and passes undefined to opt out. An
  // "auto" screen without a threshold passes an empty object, or it would be taken for one that is
  // not "auto".
  const auto = useAutoScrollToggle(
    props.preset === "auto" ? (props.scrollEnabledToggleThreshold ?? {}) : undefined,
  );

  // This handler and the next replace the ones spread from ScrollViewProps, so each records its
  // measurement and then calls the caller's.
  const onLayout = (event: LayoutChangeEvent) => {
    auto.onLayout(event);
    ScrollViewProps?.onLayout?.(event);
  };
  const onContentSizeChange = (width: number, height: number) => {
    auto.onContentSizeChange(width, height);
    ScrollViewProps?.onContentSizeChange?.(width, height);
  };

  // What follows the ScrollViewProps spread wins over it: the ref, the tap handling, scrollEnabled
  // and both handlers. Styles are merged, with the screen's own props last.
  return (
    <>
      <KeyboardAwareScrollView
        bottomOffset={keyboardBottomOffset}
        {...ScrollViewProps}
        ref={scrollRef}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={
          props.preset === "auto" ? auto.isScrollEnabled : ScrollViewProps?.scrollEnabled
        }
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={[$outer, ScrollViewProps?.style, style]}
        contentContainerStyle={[
          $inner,
          ScrollViewProps?.contentContainerStyle,
          contentContainerStyle,
        ]}
      >
        {children}
      </KeyboardAwareScrollView>
      <TabPressScroller scrollRef={scrollRef} />
    </>
  );
}

type ScrollRef = RefObject<ScrollView | null>;

/** Under a tab navigator, a second press on the screen's tab scrolls it back to the top. */
function TabPressScroller({ scrollRef }: { scrollRef: ScrollRef }) {
  // The navigation hook throws outside a navigator, and a screen may be shown without one.
  const navigation = useContext(NavigationContext);
  // A hook cannot be called under a condition, but a component can be mounted under one, so the
  // hook lives in ScrollToTop.
  return navigation ? <ScrollToTop scrollRef={scrollRef} /> : null;
}

function ScrollToTop({ scrollRef }: { scrollRef: ScrollRef }) {
  useScrollToTop(scrollRef);
  return null;
}

/**
 * For the "auto" preset: scrolling is on until both heights are known, then on exactly while
 * the content does not fit. `threshold` undefined means the preset is not "auto".
 */
function useAutoScrollToggle(threshold: ScrollEnabledToggleThreshold | undefined) {
  // Undefined means not measured yet, which is different from a measured height of 0.
  const [screenHeight, setScreenHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const isAuto = threshold !== undefined;
  const percent = threshold?.percent;
  const point = threshold?.point;

  // With a height of 1000 and a point threshold of 100, content of 899 turns scrolling off and 900
  // leaves it on. The answer is worked out on each render, so content that grows later turns it on
  // again.
  const isScrollEnabled =
    !isAuto ||
    screenHeight === undefined ||
    contentHeight === undefined ||
    !doesContentFit(contentHeight, screenHeight, { percent, point });

  return {
    isScrollEnabled,
    onLayout: useCallback((event: LayoutChangeEvent) => {
      // The height of the scroll view's own frame, not of the window.
      setScreenHeight(event.nativeEvent.layout.height);
    }, []),
    onContentSizeChange: useCallback((_width: number, height: number) => {
      setContentHeight(height);
    }, []),
  };
}

const $container: ViewStyle = { flex: 1, height: "100%", width: "100%" };

const $keyboardAvoidingView: ViewStyle = { flex: 1 };

const $outer: ViewStyle = { flex: 1, height: "100%", width: "100%" };

/**
 * Has no flex on purpose of both bodies sharing it: in a scroll view the content must keep its
 * natural height, or the reported content height would not show an overflow.
 */
const $inner: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" };

/**
 * Added for the body that does not scroll. Without the full height there would be no spare room
 * for $atBottom to push the content down.
 */
const $fill: ViewStyle = { flex: 1 };

const $atBottom: ViewStyle = { justifyContent: "flex-end" };

/**
 * The height is added at render from the top inset. Start and end at 0 span the full width in both
 * reading directions.
 */
const $statusBarBackdrop: ViewStyle = { position: "absolute", top: 0, start: 0, end: 0 };
