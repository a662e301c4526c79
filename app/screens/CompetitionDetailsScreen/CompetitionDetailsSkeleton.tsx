import { View, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Screen } from "../../widgets/Screen";
import { Shimmer } from "../../widgets/Shimmer";
import { shimmerColorsFor } from "../../widgets/shimmerShape";

export type CompetitionDetailsSkeletonProps = { navigation: { goBack: () => void } };

/** The whole screen while a competition loads; its back button works. */
export function CompetitionDetailsSkeleton({ navigation }: CompetitionDetailsSkeletonProps) {
  const { theme, themed } = useAppTheme();
  const colors = shimmerColorsFor(theme.isDark);
  return (
    <Screen preset="fixed" safeAreaEdges={[]}>
      <View testID="competitionDetails.skeleton">
        <ReturnBackTopBar navigation={navigation} />
        <View style={themed($block)}>
          <Shimmer width={80} height={80} borderRadius={40} shimmerColors={colors} />
          <Shimmer width={150} height={20} borderRadius={8} shimmerColors={colors} />
        </View>
      </View>
    </Screen>
  );
}

const $block = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  gap: theme.spacing.sm,
  paddingVertical: theme.spacing.md,
  backgroundColor: theme.themeColor.itemBackground,
});
