import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { Match } from "../../../data/records";
import { spacing } from "../../../theme";
import { MatchItem } from "./MatchItem";
import { useOpenMatch } from "../../../navigation/useOpenDetails";

export type MatchesListProps = {
  matches: readonly Match[] | undefined;
  /** testID of the card; each row adds `.match.<id>` to it. */
  testID: string;
};

/**
 * The match rows of one competition, in the order received. A card holds about ten, so they
 * are drawn plainly; the list of cards around them is the virtualised one.
 */
export const MatchesList = memo(function MatchesList({ matches, testID }: MatchesListProps) {
  const openMatch = useOpenMatch();
  return (
    <View style={$rows.list}>
      {(matches ?? []).map((match, index) => (
        // Keyed by place: a card the outer list recycles for another competition then updates
        // its rows in place instead of rebuilding them, which keeps fast scrolling smooth.
        <MatchItem
          key={index}
          match={match}
          onPress={openMatch}
          testID={`${testID}.match.${match.match_id}`}
        />
      ))}
    </View>
  );
});

const $rows = StyleSheet.create({ list: { minHeight: 10, paddingVertical: spacing.xs } });
