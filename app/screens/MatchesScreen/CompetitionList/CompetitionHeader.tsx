import { useActionSheet } from "../../../platform/actionSheet";
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Competition } from "../../../data/records";
import { useStores } from "../../../data/stores";
import { translate, useLanguage } from "../../../i18n";
import { createThemedStyles, useAppTheme } from "../../../theme";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { Text } from "../../../widgets/Text";
import { useOpenCompetition } from "../../../navigation/useOpenDetails";
import { CardSlice } from "./CardSlice";

// An index past the single entry: the sheet shows no cancel entry, yet a tap outside it or the
// back key still closes it (the sheet stays open on those without a cancel index).
const DISMISS_INDEX = 1;

export type CompetitionHeaderProps = { competition: Competition };

/**
 * The top of a competition's card: its logo, its name (which opens the competition) and the
 * menu that hides it. The card's match rows follow as slices of their own.
 */
export const CompetitionHeader = memo(function CompetitionHeader({
  competition,
}: CompetitionHeaderProps) {
  const { id, name, logo } = competition;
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
        destructiveColor: theme.themeColor.hideText,
        cancelButtonIndex: DISMISS_INDEX,
        containerStyle: { backgroundColor: theme.themeColor.cardBackground },
      },
      (index) => {
        if (index === 0) void competitionStore.hideCompetitionFromCompetitionItem(id);
      },
    );
  }, [showActionSheetWithOptions, competitionStore, id, theme]);

  return (
    <CardSlice part="top" testID={testID}>
      <View style={styles.header}>
        <RemoteImage uri={logo} size={30} />
        <Text
          text={name}
          style={[styles.name, $targets.name]}
          onPress={() => openCompetition(id, { name, logo })}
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
      <View style={styles.rowsTop} />
    </CardSlice>
  );
}, isSameHeader);

// A header is left as drawn when its record was made anew with the same name and logo.
function isSameHeader(before: CompetitionHeaderProps, after: CompetitionHeaderProps): boolean {
  const [a, b] = [before.competition, after.competition];
  return a === b || (a.id === b.id && a.name === b.name && a.logo === b.logo);
}

// The name and the menu take the whole height of the header, 48, as their target; the menu is
// a finger wide. Their negative margins keep the header as it is drawn.
const $targets = StyleSheet.create({
  name: { paddingVertical: 16, marginVertical: -16 },
  menu: { paddingVertical: 13, marginVertical: -13, paddingHorizontal: 15, marginHorizontal: -15 },
});

// One sheet per theme, shared by every card.
const useCardStyles = createThemedStyles((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
  },
  name: {
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: "bold",
    color: theme.themeColor.mainText,
  },
  menu: { fontSize: 18, lineHeight: 22, color: theme.themeColor.menuText },
  separator: { height: 1, backgroundColor: theme.themeColor.separator },
  rowsTop: { height: theme.spacing.xs },
}));
