/*
 * Draws a fixed column of placeholder cards, each a row with a shimmering circle between two
 * rounded squares. It takes no props and reads only the theme, so it can be shown before there is
 * any data.
 */
import { ScrollView, View, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../../theme";
import { Shimmer } from "../../../widgets/Shimmer";

const CARD_COUNT = 8;
/**
 * Built once when the module loads; the index serves as key because the cards never change in
 * number or order.
 */
const CARDS = Array.from({ length: CARD_COUNT }, (_, index) => index);

/** What the list shows while the day loads: eight shimmering cards. */
export function CompetitionListSkeleton() {
  const { themed } = useAppTheme();
  return (
    <ScrollView
      style={$skeleton}
      contentContainerStyle={$content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="matches.skeleton"
    >
      {CARDS.map((index) => (
        <View key={index} style={themed($card)}>
          <Shimmer width={50} height={50} borderRadius={8} />
          <Shimmer width={40} height={40} borderRadius={20} />
          <Shimmer width={50} height={50} borderRadius={8} />
        </View>
      ))}
    </ScrollView>
  );
}

const $skeleton: ViewStyle = { flex: 1 };

const $content: ViewStyle = { gap: 10, padding: 10 };

/**
 * A function of the theme, so that spacing and card colour follow the theme in use.
 */
const $card = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-evenly",
  paddingVertical: theme.spacing.sm,
  borderRadius: 8,
  backgroundColor: theme.themeColor.cardBackground,
});
