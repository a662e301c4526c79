import { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused input and the top of the keyboard. */
  bottomOffset: number;
};

/**
 * A scroll view that, when the keyboard opens, scrolls the focused text input inside it up
 * until it stands `bottomOffset` above the keyboard.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset, onScroll, ...props }, ref) {
    const scrollRef = useRef<ScrollView>(null);
    const offsetY = useRef(0);
    useImperativeHandle(ref, () => scrollRef.current as ScrollView);

    useEffect(() => {
      const subscription = Keyboard.addListener("keyboardDidShow", (event) => {
        const input = TextInput.State.currentlyFocusedInput();
        if (!input) return;
        const keyboardTop = event.endCoordinates.screenY;
        input.measureInWindow((_x, y, _width, height) => {
          const overlap = y + height + bottomOffset - keyboardTop;
          if (overlap > 0) {
            scrollRef.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
          }
        });
      });
      return () => subscription.remove();
    }, [bottomOffset]);

    const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    return (
      <ScrollView ref={scrollRef} scrollEventThrottle={16} {...props} onScroll={trackOffset} />
    );
  },
);
