/*
 * Draws the loading placeholder of a competition by giving the shared details skeleton a round
 * shape above a short bar.
 */
import { DetailsSkeleton } from "../../widgets/DetailsSkeleton";
import { Shimmer } from "../../widgets/Shimmer";

export type CompetitionDetailsSkeletonProps = { navigation: { goBack: () => void } };

/** The whole screen while a competition loads; its back button works. */
export function CompetitionDetailsSkeleton({ navigation }: CompetitionDetailsSkeletonProps) {
  // Both shapes take the colours handed to `renderBlock`, and a radius of 40 on an 80 by 80 box
  // makes a circle.
  return (
    <DetailsSkeleton
      testID="competitionDetails.skeleton"
      navigation={navigation}
      blockPadding="md"
      renderBlock={(colors) => (
        <>
          <Shimmer width={80} height={80} borderRadius={40} shimmerColors={colors} />
          <Shimmer width={150} height={20} borderRadius={8} shimmerColors={colors} />
        </>
      )}
    />
  );
}
