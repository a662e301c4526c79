import { useEffect, useRef, type ReactNode, type Ref } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

type ListCellProps = {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

type SizeListener = (width: number, height: number) => void;

// One observer for every cell of every list.
const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | null = null;

function observe(element: Element, listener: SizeListener): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0];
      const [width, height] = box
        ? [box.inlineSize, box.blockSize]
        : [entry.contentRect.width, entry.contentRect.height];
      listeners.get(entry.target)?.(width, height);
    }
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * The element that holds each row of the recycling list in the browser. The list measures its
 * rows itself after every drawing, and only needs to hear of a row whose size changed by
 * itself. The toolkit's layout events would tell it by measuring each row's place on the page
 * in a timer of its own, which makes the browser lay the page out again row after row; the size
 * that the browser's resize observer already gives is all the list reads.
 */
export function ListCell({ ref, style, onLayout, children }: ListCellProps) {
  const element = useRef<View | null>(null);

  useEffect(() => {
    const node = element.current as unknown as Element | null;
    if (!node || !onLayout) return;
    return observe(node, (width, height) =>
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
    );
  }, [onLayout]);

  const setRef = (node: View | null) => {
    element.current = node;
    if (typeof ref === "function") ref(node);
    else if (ref) ref.current = node;
  };
  return (
    <View ref={setRef} style={style}>
      {children}
    </View>
  );
}
