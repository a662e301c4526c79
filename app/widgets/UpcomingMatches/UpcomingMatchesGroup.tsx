/*
 * Draws one card from a group: a heading chosen by the heading's kind, a thin line, then the match
 * rows. Layout and testIDs are passed straight down to MatchesList, and an empty group still shows
 * its heading and line.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { formatDate } from "../../time";
import { RemoteImage } from "../RemoteImage";
import { Text } from "../Text";
import { MatchesList } from "./MatchesList";
import type { TeamNameLayout, UpcomingGroup, UpcomingGroupHeading } from "./upcomingFixture";
import { SEPARATOR_COLOR, useUpcomingStyles, type UpcomingStyles } from "./upcomingStyles";

export type UpcomingMatchesGroupProps = {
  group: UpcomingGroup;
  nameLayout: TeamNameLayout;
  /**
   * Keep this function the same between renders, or memo cannot skip redrawing the card.
   */
  onMatchPress: (matchId: string) => void;
  /** testID of the card; its rows add `.match.<id>`. */
  testID: string;
};

/** One card of coming matches: its heading, a separator line, then its rows. */
export const UpcomingMatchesGroup = memo(function UpcomingMatchesGroup({
  group,
  nameLayout,
  onMatchPress,
  testID,
}: UpcomingMatchesGroupProps) {
  // Read once here and handed to Heading, so it needs no hook of its own.
  const styles = useUpcomingStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={$layout.heading} testID={`${testID}.heading`}>
        <Heading heading={group.heading} styles={styles} />
      </View>
      <View style={$layout.separator} />
      <MatchesList
        fixtures={group.fixtures}
        nameLayout={nameLayout}
        onMatchPress={onMatchPress}
        testID={testID}
      />
    </View>
  );
});

function Heading({ heading, styles }: { heading: UpcomingGroupHeading; styles: UpcomingStyles }) {
  if (heading.kind === "day") {
    return <Text text={formatDate(heading.date)} style={styles.dayTitle} />;
  }
  // A fragment keeps logo, name and date as direct children of the heading row, so its gap of 8
  // separates them. The double negation stops an empty logo from ending up as a bare string inside
  // a View.
  return (
    <>
      {!!heading.logo && <RemoteImage uri={heading.logo} size={20} testID="upcomingGroup.logo" />}
      <Text text={heading.name} style={styles.competitionName} />
      {heading.firstDate !== null && (
        <Text text={formatDate(heading.firstDate)} style={styles.firstDate} />
      )}
    </>
  );
}

const $layout = StyleSheet.create({
  heading: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
});
