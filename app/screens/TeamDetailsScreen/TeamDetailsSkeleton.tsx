/*
 * Stands in for a team's page until its data arrives. The navigation object is the only input and
 * goes straight to the back bar, so no team record or store is needed here. Styles that depend on
 * the theme are functions resolved through `themed`, while the shimmer colours are chosen from the
 * dark flag alone.
 */
import { View, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Shimmer } from "../../widgets/Shimmer";
import { shimmerColorsFor } from "../../widgets/shimmerShape";

export type TeamDetailsSkeletonProps = {
  navigation: { goBack: () => void };
};

/** The whole team screen while it loads: a working back bar over a shimmering header. */
export function TeamDetailsSkeleton({ navigation }: TeamDetailsSkeletonProps) {
  const { theme, themed } = useAppTheme();
  const colors = shimmerColorsFor(theme.isDark);
  return (
    <View style={themed($screen)} testID="teamDetails.skeleton">
      <ReturnBackTopBar navigation={navigation} />
      <View style={themed($header)}>
        <Shimmer width={80} height={80} borderRadius={40} shimmerColors={colors} />
        <Shimmer width={150} height={20} borderRadius={8} style={$name} shimmerColors={colors} />
      </View>
    </View>
  );
}

const $screen = (theme: Theme): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.themeColor.mainBackground,
});

const $header = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  paddingVertical: 10,
  backgroundColor: theme.themeColor.itemBackground,
});

/**
 * A plain object, used without `themed`, because the margin does not depend on the theme.
 */
const $name: ViewStyle = { marginTop: 10 };
