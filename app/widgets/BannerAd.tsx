import { View, type ViewStyle, type TextStyle } from "react-native";

import { colors, useAppTheme, type Theme } from "../theme";
import { Text } from "./Text";

/** The standard phone banner: 320 × 50 points. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export type BannerAdProps = {
  /** The ad placement of the screen, from its feature flag. */
  placementId: string;
};

/**
 * A banner advertisement for one placement. This build carries no ad SDK, so it draws a
 * marked stand-in of banner size; a real SDK's banner view replaces `AdPlaceholder` here.
 */
export function BannerAd({ placementId }: BannerAdProps) {
  return (
    <View style={$row} testID={`ad.banner.${placementId}`}>
      <AdPlaceholder placementId={placementId} />
    </View>
  );
}

function AdPlaceholder({ placementId }: BannerAdProps) {
  const { themed } = useAppTheme();
  return (
    <View accessibilityLabel={`Ad placeholder ${placementId}`} style={themed($placeholder)}>
      <Text text="AD" weight="bold" size="xxs" style={themed($badge)} />
      <Text text={placementId} size="xxs" numberOfLines={1} style={themed($placement)} />
    </View>
  );
}

const $row: ViewStyle = { width: "100%", alignItems: "center" };

const $placeholder = (theme: Theme): ViewStyle => ({
  ...BANNER_SIZE,
  maxWidth: "100%",
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: theme.spacing.xs,
  borderWidth: 1,
  borderStyle: "dashed",
  borderColor: theme.colors.border,
  backgroundColor: theme.themeColor.itemBackground,
});

// The badge keeps one look in both themes so that a stand-in is never taken for a real ad.
const $badge = (theme: Theme): TextStyle => ({
  color: colors.palette.neutral800,
  backgroundColor: colors.palette.accent500,
  paddingHorizontal: theme.spacing.xxs,
  borderRadius: theme.spacing.xxxs,
  overflow: "hidden",
});

const $placement = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  flexShrink: 1,
});
