import { useActionSheet } from "@expo/react-native-action-sheet";
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Competition } from "../../../data/records";
import { useStores } from "../../../data/stores";
import { translate, useLanguage } from "../../../i18n";
import { createThemedStyles, useAppTheme } from "../../../theme";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { Text } from "../../../widgets/Text";
import { MatchesList } from "./MatchesList";
import { useOpenCompetition } from "../../../navigation/useOpenDetails";

const HIDE_RED = "#db3434";
const MENU_GREY = "#8A8A8A";
// An index past the single entry: the sheet shows no cancel entry, yet a tap outside it or the
// back key still closes it (the sheet stays open on those without a cancel index).
const DISMISS_INDEX = 1;

export type CompetitionItemProps = { competition: Competition };

/** One competition of the day: its header with the menu, then its match rows. */
export const CompetitionItem = memo(function CompetitionItem({
  competition,
}: CompetitionItemProps) {
  const { id, name, logo, matches } = competition;
  const { theme } = useAppTheme();
  const styles = useCardStyles();
  const { competitionStore } = useStores();
  const { showActionSheetWithOptions } = useActionSheet();
  const openCompetition = useOpenCompetition();
  const testID = `matches.competition.${id}`;
  // The menu's label follows a newly picked language.
  useLanguage();

  const openMenu = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [translate("matchesScreen.hideCompetition")],
        destructiveButtonIndex: 0,
        destructiveColor: HIDE_RED,
        cancelButtonIndex: DISMISS_INDEX,
        containerStyle: { backgroundColor: theme.themeColor.cardBackground },
      },
      (index) => {
        if (index === 0) void competitionStore.hideCompetitionFromCompetitionItem(id);
      },
    );
  }, [showActionSheetWithOptions, competitionStore, id, theme]);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <RemoteImage uri={logo} size={30} />
        <Text
          text={name}
          style={[styles.name, $targets.name]}
          onPress={() => openCompetition(id)}
          accessibilityRole="link"
          testID={`${testID}.name`}
        />
        <Pressable
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={translate("competitionsScreen.hideLabel", { name })}
          hitSlop={8}
          style={$targets.menu}
          testID={`${testID}.menu`}
        >
          <Text text="•••" style={styles.menu} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <MatchesList matches={matches} testID={testID} />
    </View>
  );
}, isSameCompetition);

// The screen hands over a copy of the day's list; a card is only drawn again when what it
// shows has changed, not because its record was copied.
function isSameCompetition(before: CompetitionItemProps, after: CompetitionItemProps): boolean {
  const [a, b] = [before.competition, after.competition];
  return (
    a === b || (a.id === b.id && a.name === b.name && a.logo === b.logo && a.matches === b.matches)
  );
}

// The name and the menu take the whole height of the header as their target; the menu is
// about a finger wide. Their negative margins keep the header as it is drawn.
const $targets = StyleSheet.create({
  name: { paddingVertical: 15, marginVertical: -15 },
  menu: { paddingVertical: 12, marginVertical: -12, paddingHorizontal: 15, marginHorizontal: -15 },
});

// One sheet per theme, shared by every card.
const useCardStyles = createThemedStyles((theme) => ({
  card: {
    backgroundColor: theme.themeColor.cardBackground,
    borderRadius: 12,
    marginVertical: 6,
    boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  name: {
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: "bold",
    color: theme.themeColor.mainText,
  },
  menu: { fontSize: 18, lineHeight: 22, color: MENU_GREY },
  separator: { height: 1, backgroundColor: theme.themeColor.separator },
}));
