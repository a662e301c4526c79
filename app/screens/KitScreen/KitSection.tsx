/*
 * Wraps a group of widgets in a card-coloured block under a heading, with colours and spacing from
 * the current theme. The title also forms the test ID, `Toggle` giving `kit.section.Toggle`, so
 * titles must differ and renaming one changes its ID.
 */
import type { ReactNode } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { Text } from "../../widgets/Text";

type Props = { title: string; children: ReactNode };

/** One titled block of the kit page. */
export function KitSection({ title, children }: Props) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($section)} testID={`kit.section.${title}`}>
      <Text preset="subheading" text={title} style={themed($title)} />
      {children}
    </View>
  );
}

const $section = (theme: Theme): ViewStyle => ({
  gap: theme.spacing.sm,
  padding: theme.spacing.md,
  marginBottom: theme.spacing.sm,
  backgroundColor: theme.themeColor.cardBackground,
});

const $title = (theme: Theme): TextStyle => ({ color: theme.themeColor.mainText });
