import { View, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Screen } from "../../widgets/Screen";
import { Shimmer } from "../../widgets/Shimmer";
import { shimmerColorsFor } from "../../widgets/shimmerShape";

export type MatchDetailsSkeletonProps = { navigation: { goBack: () => void } };

/** The whole screen while a match loads; its back button works. */
export function MatchDetailsSkeleton({ navigation }: MatchDetailsSkeletonProps) {
  const { theme, themed } = useAppTheme();
  const colors = shimmerColorsFor(theme.isDark);
  return (
    <Screen preset="fixed" safeAreaEdges={[]} backgroundColor={theme.themeColor.mainBackground}>
      <View testID="matchDetails.skeleton">
        <ReturnBackTopBar navigation={navigation}>
          <Shimmer width={200} height={10} shimmerColors={colors} />
        </ReturnBackTopBar>
        <View style={themed($block)}>
          <Shimmer width={80} height={5} shimmerColors={colors} />
          <View style={$shapes}>
            <Shimmer width={70} height={70} borderRadius={8} shimmerColors={colors} />
            <Shimmer width={30} height={30} borderRadius={15} shimmerColors={colors} />
            <Shimmer width={70} height={70} borderRadius={8} shimmerColors={colors} />
          </View>
        </View>
      </View>
    </Screen>
  );
}

const $block = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  gap: theme.spacing.sm,
  paddingVertical: theme.spacing.sm,
  backgroundColor: theme.themeColor.itemBackground,
});

const $shapes: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-evenly",
  alignSelf: "stretch",
};
