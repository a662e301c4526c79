import { View, type ViewStyle } from "react-native";

import { DetailsSkeleton } from "../../widgets/DetailsSkeleton";
import { useAppTheme } from "../../theme";
import { Shimmer } from "../../widgets/Shimmer";
import { shimmerColorsFor } from "../../widgets/shimmerShape";

export type MatchDetailsSkeletonProps = { navigation: { goBack: () => void } };

/** The whole screen while a match loads; its back button works. */
export function MatchDetailsSkeleton({ navigation }: MatchDetailsSkeletonProps) {
  return (
    <DetailsSkeleton
      testID="matchDetails.skeleton"
      navigation={navigation}
      blockPadding="sm"
      renderTitle={(colors) => <Shimmer width={200} height={10} shimmerColors={colors} />}
      renderBlock={(colors) => (
        <>
          <Shimmer width={80} height={5} shimmerColors={colors} />
          <View style={$shapes}>
            <Shimmer width={70} height={70} borderRadius={8} shimmerColors={colors} />
            <Shimmer width={30} height={30} borderRadius={15} shimmerColors={colors} />
            <Shimmer width={70} height={70} borderRadius={8} shimmerColors={colors} />
          </View>
        </>
      )}
    />
  );
}

const $shapes: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-evenly",
  alignSelf: "stretch",
};

/** The tab area while the details of a match opened from its row are on their way. */
export function MatchTabsSkeleton() {
  const { theme } = useAppTheme();
  const colors = shimmerColorsFor(theme.isDark);
  return (
    <View style={$tabs} testID="matchDetails.tabsSkeleton">
      <Shimmer width={320} height={12} shimmerColors={colors} />
      <Shimmer width={280} height={10} shimmerColors={colors} />
      <Shimmer width={300} height={10} shimmerColors={colors} />
    </View>
  );
}

const $tabs: ViewStyle = { alignItems: "center", gap: 16, paddingVertical: 24 };
