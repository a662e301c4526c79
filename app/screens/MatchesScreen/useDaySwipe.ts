import { useMemo, useState } from "react";
import {
  Animated,
  Dimensions,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderInstance,
} from "react-native";

import { USE_NATIVE_DRIVER } from "../../widgets/nativeDriver";
import { isDaySwipe, SWIPE_OUT_MS, swipeOutcome } from "./daySwipe";
import { holdGestureClick } from "./gestureClick";

function springBack(offset: Animated.Value): void {
  Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

function createDaySwipeResponder(
  offset: Animated.Value,
  nextDay: () => void,
  previousDay: () => void,
): PanResponderInstance {
  // The responder counts its own distances from where it took the drag over, 20 px in; the
  // thresholds count from where the finger came down.
  let touchDownX = 0;
  const distance = (event: GestureResponderEvent) => event.nativeEvent.pageX - touchDownX;
  // Once the swipe has the gesture, the press under the pointer must not fire at its release.
  let releaseClick: () => void = () => undefined;

  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      touchDownX = event.nativeEvent.pageX;
      return false;
    },
    // Capture, so a horizontal drag wins over the vertical list underneath.
    onMoveShouldSetPanResponderCapture: (event) => isDaySwipe(distance(event)),
    onMoveShouldSetPanResponder: (event) => isDaySwipe(distance(event)),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      releaseClick = holdGestureClick();
    },
    onPanResponderMove: (event) => offset.setValue(distance(event)),
    onPanResponderRelease: (event) => {
      releaseClick();
      const outcome = swipeOutcome(distance(event));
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
    // Taken away while the button may still be down: its click stays held back.
    onPanResponderTerminate: () => springBack(offset),
  });
}

/**
 * The sideways drag that changes the day: the list follows the finger by a transform only, and
 * the slide-out and spring-back run whole on the animation driver.
 */
export function useDaySwipe(
  nextDay: () => void,
  previousDay: () => void,
): { offset: Animated.Value; panHandlers: GestureResponderHandlers } {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () => createDaySwipeResponder(offset, nextDay, previousDay),
    [offset, nextDay, previousDay],
  );
  return { offset, panHandlers: responder.panHandlers };
}
