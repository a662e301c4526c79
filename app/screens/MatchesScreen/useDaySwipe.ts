import { useMemo, useState } from "react";
import { Animated, Dimensions, PanResponder, type GestureResponderHandlers } from "react-native";

import { USE_NATIVE_DRIVER } from "../../widgets/nativeDriver";
import { isDaySwipe, SWIPE_OUT_MS, swipeOutcome } from "./daySwipe";

function springBack(offset: Animated.Value): void {
  Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

/**
 * The sideways drag that changes the day: the list follows the finger by a transform only, and
 * the slide-out and spring-back run whole on the animation driver.
 */
export function useDaySwipe(nextDay: () => void, previousDay: () => void): {
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
} {
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Capture, so a horizontal drag wins over the vertical list underneath.
        onMoveShouldSetPanResponderCapture: (_, gesture) => isDaySwipe(gesture.dx),
        onMoveShouldSetPanResponder: (_, gesture) => isDaySwipe(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          const outcome = swipeOutcome(gesture.dx);
          if (outcome === "stay") {
            springBack(offset);
            return;
          }
          const { width } = Dimensions.get("window");
          Animated.timing(offset, {
            toValue: outcome === "next" ? -width : width,
            duration: SWIPE_OUT_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(() => {
            if (outcome === "next") nextDay();
            else previousDay();
            offset.setValue(0);
          });
        },
        onPanResponderTerminate: () => springBack(offset),
      }),
    [offset, nextDay, previousDay],
  );

  return { offset, panHandlers: responder.panHandlers };
}
