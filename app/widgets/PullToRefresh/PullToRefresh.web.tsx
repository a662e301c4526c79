import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, View, type ViewStyle } from "react-native";

import { fixedColors, useAppTheme, type Theme } from "../../theme";
import { hiddenFromReader } from "../hiddenFromReader";
import type { PullToRefreshProps } from "./PullToRefresh";
import { isScrolledToTop, pullDistance, REFRESH_PULL, RESTING_PULL } from "./pullDistance";

export type { PullToRefreshProps } from "./PullToRefresh";

const INDICATOR = 40;

type Pull = { startY: number; startX: number; isPulling: boolean };

/**
 * Pull to refresh for touch screens in the browser, whose toolkit draws no refresh control: a
 * finger dragged down while the list stands at its top draws the indicator down with it, and a
 * release far enough down refreshes. Drags that start scrolled down, or go sideways (the day
 * swipe), are left to the page.
 */
export function PullToRefresh({ refreshing, onRefresh, children, testID }: PullToRefreshProps) {
  const { themed, theme } = useAppTheme();
  const areaRef = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // The toolkit's view is the page's element.
    const area = areaRef.current as unknown as HTMLElement | null;
    if (!area) return;
    let pull: Pull | null = null;
    let shown = 0;
    const show = (next: number) => {
      shown = next;
      setDistance(next);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      pull =
        event.touches.length === 1 && touch && isScrolledToTop(event.target as Element, area)
          ? { startY: touch.clientY, startX: touch.clientX, isPulling: false }
          : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!pull || !touch) return;
      const down = touch.clientY - pull.startY;
      if (!pull.isPulling) {
        // The first clear direction decides: down pulls, anything else belongs to the page.
        if (Math.abs(down) < 8 && Math.abs(touch.clientX - pull.startX) < 8) return;
        if (down <= Math.abs(touch.clientX - pull.startX)) {
          pull = null;
          return;
        }
        pull.isPulling = true;
      }
      if (event.cancelable) event.preventDefault();
      show(pullDistance(down));
    };
    const onEnd = () => {
      if (pull?.isPulling && shown >= REFRESH_PULL) onRefreshRef.current();
      pull = null;
      show(0);
    };
    area.addEventListener("touchstart", onStart, { passive: true });
    // Not passive: a pull must keep the page from scrolling or bouncing under the finger.
    area.addEventListener("touchmove", onMove, { passive: false });
    area.addEventListener("touchend", onEnd);
    area.addEventListener("touchcancel", onEnd);
    return () => {
      area.removeEventListener("touchstart", onStart);
      area.removeEventListener("touchmove", onMove);
      area.removeEventListener("touchend", onEnd);
      area.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const offset = refreshing ? Math.max(distance, RESTING_PULL) : distance;
  return (
    <View ref={areaRef} style={$area} testID={testID}>
      {children}
      {offset > 0 ? (
        <View
          style={[themed($indicator), { transform: [{ translateY: offset - INDICATOR }] }]}
          testID={testID && `${testID}.indicator`}
          {...hiddenFromReader}
        >
          <ActivityIndicator
            size="small"
            color={theme.colors.tint}
            animating={refreshing || offset >= REFRESH_PULL}
          />
        </View>
      ) : null}
    </View>
  );
}

const $area: ViewStyle = { flex: 1, overflow: "hidden" };

const $indicator = (theme: Theme): ViewStyle => ({
  position: "absolute",
  top: 0,
  alignSelf: "center",
  width: INDICATOR,
  height: INDICATOR,
  borderRadius: INDICATOR / 2,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: theme.themeColor.itemBackground,
  shadowColor: fixedColors.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
});
