/*
 * Draws one pending alert as a modal and reports the pressed button through `onPress`. It holds no
 * state and never closes itself: the owner has to stop rendering it once a button has been
 * handled. A close request from the platform takes the same path as a press on the cancel button.
 */
import { Modal, Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../theme";
import { Text } from "./Text";
import type { AlertButton, PendingAlert } from "../platform/alerts";

type Props = {
  alert: PendingAlert;
  onPress: (button: AlertButton) => void;
};

/** A modal dialog in the look of the phone's system alert: title, message, text buttons. */
export function AlertDialog({ alert, onPress }: Props) {
  const { theme, themed } = useAppTheme();
  // Without a cancel button this is undefined and a close request does nothing, so the user has to
  // pick one of the buttons.
  const cancelButton = alert.buttons.find((button) => button.style === "cancel");
  // Escape (the browser's back key) closes the dialog the way its cancel button would.
  const onRequestClose = () => cancelButton && onPress(cancelButton);

  // `visible` is constant, so the dialog shows for as long as it is mounted. Button keys and test
  // IDs carry the index, which keeps two buttons with the same text apart.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={alert.title}
    >
      <View style={themed($overlay)}>
        <View
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
          testID="alert.dialog"
          style={themed($dialog)}
        >
          <Text text={alert.title} preset="bold" size="md" style={themed($title)} />
          {alert.message ? <Text text={alert.message} size="xs" style={themed($message)} /> : null}
          <View style={$buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert.button.${index}`}
                onPress={() => onPress(button)}
                style={({ pressed }) => [themed($button), pressed && themed($buttonPressed)]}
              >
                <Text
                  text={button.text}
                  weight="bold"
                  size="xs"
                  style={{ color: buttonColor(theme, button) }}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A button with no style, or any style other than these two, gets the tint colour.
 */
function buttonColor(theme: Theme, button: AlertButton): string {
  if (button.style === "destructive") return theme.colors.error;
  if (button.style === "cancel") return theme.colors.textDim;
  return theme.colors.tint;
}

const $overlay = (theme: Theme): ViewStyle => ({
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: theme.spacing.lg,
  backgroundColor: theme.colors.palette.overlay50,
});

/**
 * Fills the width inside the overlay's padding on a narrow screen and stops growing at 360 points
 * on a wide one.
 */
const $dialog = (theme: Theme): ViewStyle => ({
  width: "100%",
  maxWidth: 360,
  borderRadius: theme.spacing.xs,
  paddingTop: theme.spacing.lg,
  paddingHorizontal: theme.spacing.lg,
  paddingBottom: theme.spacing.xs,
  backgroundColor: theme.themeColor.cardBackground,
  elevation: 24,
});

const $title = (theme: Theme): TextStyle => ({ color: theme.themeColor.mainText });

const $message = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  marginTop: theme.spacing.sm,
});

/**
 * Wrapping moves buttons with long labels to a further row, still aligned to the end side, instead
 * of squeezing them into one.
 */
const $buttons: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "flex-end",
  marginTop: 20,
};

const $button = (theme: Theme): ViewStyle => ({
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: theme.spacing.sm,
  borderRadius: theme.spacing.xxs,
});

/**
 * Comes after `$button` in the style array, so it adds the background without touching the
 * padding.
 */
const $buttonPressed = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.selectedBackground,
});
