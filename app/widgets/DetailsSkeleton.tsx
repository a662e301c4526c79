import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../theme";
import { ReturnBackTopBar } from "./ReturnBackTopBar";
import { shimmerColorsFor } from "./shimmerShape";

type ShimmerColors = readonly [string, string, string];

export type DetailsSkeletonProps = {
  testID: string;
  navigation: { goBack: () => void };
  /** Room above and below the block's shimmers. */
  blockPadding: "sm" | "md";
  /** What stands beside the back button, in the theme's shimmer colours. */
  renderTitle?: (colors: ShimmerColors) => ReactNode;
  /** The shimmers of the block under the top bar, in the theme's shimmer colours. */
  renderBlock: (colors: ShimmerColors) => ReactNode;
};

/** A details screen while it loads: its top bar, whose back button works, over one block. */
export function DetailsSkeleton({
  testID,
  navigation,
  blockPadding,
  renderTitle,
  renderBlock,
}: DetailsSkeletonProps) {
  const { theme, themed } = useAppTheme();
  const colors = shimmerColorsFor(theme.isDark);
  return (
    // From the top down, as the loaded screen will stand (the "fixed" screen sits at the bottom).
    <View style={themed($screen)} testID={testID}>
      <ReturnBackTopBar navigation={navigation}>{renderTitle?.(colors)}</ReturnBackTopBar>
      <View style={themed($block(blockPadding))}>{renderBlock(colors)}</View>
    </View>
  );
}

const $screen = (theme: Theme): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.themeColor.mainBackground,
});

const $block =
  (padding: DetailsSkeletonProps["blockPadding"]) =>
  (theme: Theme): ViewStyle => ({
    alignItems: "center",
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing[padding],
    backgroundColor: theme.themeColor.itemBackground,
  });
