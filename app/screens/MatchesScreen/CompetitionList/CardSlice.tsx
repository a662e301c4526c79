import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { createThemedStyles } from "../../../theme";

export type CardPart = "top" | "middle" | "bottom";

export type CardSliceProps = { part: CardPart; testID?: string; children?: ReactNode };

// The room around a card: the gap to the next card and the space its shadow takes.
const GAP = 6;
const SIDE = 8;
// How far a slice's card face reaches past the slice, so that only its outer sides show.
const PAST = 16;

/**
 * One slice of a competition card. The card's face, its rounded corners and its shadow are
 * drawn in every slice and cut at the slice's edges, so the slices stacked together read as one
 * card: the top slice shows the upper corners, the bottom one the lower corners, and a middle
 * slice only the two sides. The face holds the slice's content itself: it reaches past the
 * slice by a negative margin and pads its content back by as much, which spares every row of a
 * heavy day an element of its own.
 */
export function CardSlice({ part, testID, children }: CardSliceProps) {
  const styles = useSliceStyles();
  return (
    <View style={$slice[part]} testID={testID}>
      <View style={[styles.face, $face[part]]}>{children}</View>
    </View>
  );
}

const $slice = StyleSheet.create({
  top: { overflow: "hidden", paddingHorizontal: SIDE, paddingTop: GAP },
  middle: { overflow: "hidden", paddingHorizontal: SIDE },
  bottom: { overflow: "hidden", paddingHorizontal: SIDE, paddingBottom: GAP },
});

const $face = StyleSheet.create({
  top: { marginBottom: -PAST, paddingBottom: PAST },
  middle: { marginVertical: -PAST, paddingVertical: PAST },
  bottom: { marginTop: -PAST, paddingTop: PAST },
});

const useSliceStyles = createThemedStyles((theme) => ({
  face: {
    backgroundColor: theme.themeColor.cardBackground,
    borderRadius: 12,
    boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
  },
}));
