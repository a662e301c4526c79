import { View, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme";
import { Shimmer } from "./Shimmer";
import { shimmerColorsFor } from "./shimmerShape";

/**
 * The tabs of a details screen while their answer is on its way, under the part already drawn
 * from the row that opened the screen.
 */
export function TabsSkeleton({ testID }: { testID: string }) {
  const { theme } = useAppTheme();
  const colors = shimmerColorsFor(theme.isDark);
  return (
    <View style={$tabs} testID={testID}>
      <Shimmer width={320} height={12} shimmerColors={colors} />
      <Shimmer width={280} height={10} shimmerColors={colors} />
      <Shimmer width={300} height={10} shimmerColors={colors} />
    </View>
  );
}

const $tabs: ViewStyle = { alignItems: "center", gap: 16, paddingVertical: 24 };
