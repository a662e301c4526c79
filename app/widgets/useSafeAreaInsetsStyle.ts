import type { FlexStyle } from "react-native";
import { useSafeAreaInsets, type Edge } from "react-native-safe-area-context";

export type ExtendedEdge = Edge | "start" | "end";

type InsetSuffix = "Top" | "Bottom" | "Start" | "End";

// "left" and "right" land on start and end so that the inner space follows the layout
// direction, while the value still comes from the physical side.
const EDGE_TO_SUFFIX: Record<ExtendedEdge, InsetSuffix> = {
  top: "Top",
  bottom: "Bottom",
  left: "Start",
  right: "End",
  start: "Start",
  end: "End",
};

const EDGE_TO_INSET: Record<ExtendedEdge, Edge> = {
  top: "top",
  bottom: "bottom",
  left: "left",
  right: "right",
  start: "left",
  end: "right",
};

export type SafeAreaInsetsStyle = Pick<FlexStyle, `${"padding" | "margin"}${InsetSuffix}`>;

/** Inner space (or margin) that keeps content clear of the notch and the system bars. */
export function useSafeAreaInsetsStyle(
  edges: readonly ExtendedEdge[] = [],
  property: "padding" | "margin" = "padding",
): SafeAreaInsetsStyle {
  const insets = useSafeAreaInsets();
  const style: SafeAreaInsetsStyle = {};
  for (const edge of edges) {
    style[`${property}${EDGE_TO_SUFFIX[edge]}`] = insets[EDGE_TO_INSET[edge]];
  }
  return style;
}
