/*
 * Draws a caught error as a friendly heading, a scrolling box with the message and component
 * stack, and a button that calls `onReset`. It keeps no state: the boundary supplies the error and
 * does the resetting.
 */
import type { ErrorInfo } from "react";
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native";

import { colors, spacing } from "../../theme";
import { Button } from "../../widgets/Button";
import { Icon } from "../../widgets/Icon";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";

export type ErrorDetailsProps = {
  error: Error;
  /**
   * Null on the first drawing after a failure: the boundary stores the error first and adds this
   * from `componentDidCatch`. Until then the stack text is empty.
   */
  errorInfo: ErrorInfo | null;
  onReset: () => void;
};

/** What went wrong while drawing, and the way back into the app. Always in the light tokens. */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={["top", "bottom"]}
      backgroundColor={colors.background}
      contentContainerStyle={$contentContainer}
    >
      <View style={$topSection} testID="errorScreen">
        <Icon icon="ladybug" size={64} />
        <Text style={$heading} preset="subheading" tx="errorScreen.title" />
        <Text style={$subtitle} tx="errorScreen.friendlySubtitle" />
      </View>

      <ScrollView style={$errorSection} contentContainerStyle={$errorSectionContent}>
        <Text
          style={$errorContent}
          weight="bold"
          text={String(error).trim()}
          testID="errorScreen.error"
        />
        <Text
          selectable
          style={$errorBacktrace}
          text={(errorInfo?.componentStack ?? "").trim()}
          testID="errorScreen.componentStack"
        />
      </ScrollView>

      <Button
        preset="reversed"
        style={$resetButton}
        onPress={onReset}
        tx="errorScreen.reset"
        testID="errorScreen.reset"
      />
    </Screen>
  );
}

/**
 * `flex: 1` fills the screen's height, which the two flexible sections below then divide.
 */
const $contentContainer: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.xl,
  flex: 1,
};

/**
 * Shares the free height 1 to 2 with the error box: of 600 left after button and margins, this
 * gets 200 and the box 400.
 */
const $topSection: ViewStyle = { flex: 1, alignItems: "center" };

const $heading: TextStyle = { color: colors.error, marginBottom: spacing.md };

const $subtitle: TextStyle = { color: colors.text, textAlign: "center" };

/**
 * `stretch` overrides the container's centring, so the box keeps the full width even when the
 * message is short.
 */
const $errorSection: ViewStyle = {
  flex: 2,
  alignSelf: "stretch",
  backgroundColor: colors.separator,
  marginVertical: spacing.md,
  borderRadius: 6,
};

const $errorSectionContent: ViewStyle = { padding: spacing.md };

const $errorContent: TextStyle = { color: colors.error };

const $errorBacktrace: TextStyle = { marginTop: spacing.md, color: colors.textDim };

const $resetButton: ViewStyle = {
  backgroundColor: colors.error,
  paddingHorizontal: spacing.xxl,
};
