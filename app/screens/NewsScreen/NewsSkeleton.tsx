import { View, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { Shimmer } from "../../widgets/Shimmer";
import { useNewsStyles } from "./newsStyles";

const ROWS = Array.from({ length: 6 }, (_, index) => index);

/** The place of a featured card while the first page loads. */
export function FeaturedSkeletonItem() {
  const { themed } = useAppTheme();
  return (
    <View style={themed($featured)}>
      <Shimmer width="100%" height={150} />
    </View>
  );
}

/** The place of a list row while the first page loads. */
export function GeneralSkeletonItem() {
  const styles = useNewsStyles();
  return (
    <View style={styles.row}>
      <Shimmer width={80} height={80} borderRadius={8} />
      <View style={$rowText}>
        <Shimmer width="100%" height={20} borderRadius={4} />
        <Shimmer width="40%" height={14} borderRadius={4} />
      </View>
    </View>
  );
}

/** What the News tab shows until its first page has been asked for and answered. */
export function NewsSkeleton() {
  const { themed } = useAppTheme();
  const styles = useNewsStyles();
  return (
    <View testID="news.skeleton" style={themed($skeleton)}>
      <View style={styles.featuredRow}>
        <FeaturedSkeletonItem />
        <FeaturedSkeletonItem />
      </View>
      {ROWS.map((index) => (
        <GeneralSkeletonItem key={index} />
      ))}
    </View>
  );
}

const $skeleton = (theme: Theme): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.themeColor.mainBackground,
});

const $featured = (theme: Theme): ViewStyle => ({
  flex: 1,
  height: 190,
  borderRadius: 16,
  overflow: "hidden",
  backgroundColor: theme.themeColor.cardBackground,
});

const $rowText: ViewStyle = { flex: 1, gap: 10 };
