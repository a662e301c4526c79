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
 * slice only the two sides.
 */
export function CardSlice({ part, testID, children }: CardSliceProps) {
  const styles = useSliceStyles();
  return (
    <View style={[$slice.slice, $slice[part]]} testID={testID}>
      <View style={[styles.face, $face[part]]} />
      {children}
    </View>
  );
}

const $slice = StyleSheet.create({
  slice: { overflow: "hidden", paddingHorizontal: SIDE },
  top: { paddingTop: GAP },
  middle: {},
  bottom: { paddingBottom: GAP },
});

const $face = StyleSheet.create({
  top: { top: GAP, bottom: -PAST },
  middle: { top: -PAST, bottom: -PAST },
  bottom: { top: -PAST, bottom: GAP },
});

const useSliceStyles = createThemedStyles((theme) => ({
  face: {
    position: "absolute",
    start: SIDE,
    end: SIDE,
    backgroundColor: theme.themeColor.cardBackground,
    borderRadius: 12,
    boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
  },
}));
