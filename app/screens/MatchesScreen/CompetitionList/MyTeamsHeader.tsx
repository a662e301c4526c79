/*
 * Draws the opening slice of the "My teams" card: a star, the title, a separator and a strip of
 * row surface above the first match. It takes no props, so what it shows depends on the theme and
 * the translated title alone.
 */
import { memo } from "react";
import { View } from "react-native";

import { createThemedStyles } from "../../../theme";
import { Icon } from "../../../widgets/Icon";
import { hiddenFromReader } from "../../../widgets/hiddenFromReader";
import { Text } from "../../../widgets/Text";
import { CardSlice } from "./CardSlice";

/** The top of the "My teams" card, drawn like a competition's header without its menu. */
export const MyTeamsHeader = memo(function MyTeamsHeader() {
  const styles = useStyles();
  // The star is kept from screen readers, since the title beside it carries the meaning.
  return (
    <CardSlice part="top" testID="matches.myTeams">
      <View style={styles.header}>
        <View {...hiddenFromReader}>
          <Icon icon="starChecked" size={22} />
        </View>
        <Text
          tx="followTeams.myTeams"
          accessibilityRole="header"
          style={styles.title}
          testID="matches.myTeams.title"
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.rowsTop} />
    </CardSlice>
  );
});

/**
 * Icon and padding come to 22 + 2 × 12 = 46, so minHeight decides the height until larger text
 * outgrows it.
 */
const useStyles = createThemedStyles((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 48,
  },
  title: {
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: "bold",
    color: theme.themeColor.mainText,
  },
  separator: { height: 1, backgroundColor: theme.themeColor.separator },
  rowsTop: { height: theme.spacing.xs },
}));
