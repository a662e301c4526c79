/*
 * Stands in for a match of which nothing is known yet, filling the common details skeleton with a
 * title bar and a score block of two large shapes around a small one.
 */
import { View, type ViewStyle } from "react-native";

import { DetailsSkeleton } from "../../widgets/DetailsSkeleton";
import { Shimmer } from "../../widgets/Shimmer";

/**
 * Asks for goBack alone, so the caller's full navigation type does not matter here.
 */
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

/**
 * Stretching takes the parent's full width whatever its own alignment, which gives space-evenly
 * free room to share out.
 */
const $shapes: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-evenly",
  alignSelf: "stretch",
};
