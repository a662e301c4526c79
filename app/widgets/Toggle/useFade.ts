import { useEffect, useState } from "react";
import { Animated } from "react-native";

import { USE_NATIVE_DRIVER } from "../nativeDriver";

/** An animated value that moves to `target` with the platform's default timing. */
export function useTimedValue(target: number, useNativeDriver = USE_NATIVE_DRIVER) {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [target, value, useNativeDriver]);
  return value;
}
