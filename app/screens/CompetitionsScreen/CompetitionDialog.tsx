/*
 * Asks for confirmation before a competition is hidden or starred. Both exported modals wrap one
 * private dialog and differ only in their message, test ID and the name of their confirm callback.
 * The dialog keeps no state: its buttons just call back, and it stays visible until the parent
 * sets `isModalVisible` to false.
 */
import { Modal, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, type TxKeyPath } from "../../i18n";
import { useAppTheme, type Theme, fixedColors } from "../../theme";
import { Text } from "../../widgets/Text";

/**
 * Fixed colours, so Cancel looks the same in every theme, while the confirm button takes its
 * background from the theme.
 */
const CANCEL_BACKGROUND = fixedColors.fillLight;
const CANCEL_TEXT = fixedColors.inkGrey;

/**
 * `testID` is also the stem of the button IDs: "competitions.hideDialog" gives
 * "competitions.hideDialog.cancel" and "competitions.hideDialog.confirm".
 */
type CompetitionDialogProps = {
  isModalVisible: boolean;
  messageTx: TxKeyPath;
  onCancelClick: () => void;
  onConfirmClick: () => void;
  testID: string;
};

/**
 * Given to the modal as its close request, which Android sends for the back button, so that going
 * back neither cancels nor confirms.
 */
function doNothing(): void {}

/** The question before a competition changes list; only its two buttons close it. */
function CompetitionDialog({
  isModalVisible,
  messageTx,
  onCancelClick,
  onConfirmClick,
  testID,
}: CompetitionDialogProps) {
  const { themed } = useAppTheme();
  // The backdrop is a plain view without a press handler, so a tap beside the card does nothing.
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={doNothing}
      aria-label={translate(messageTx)}
    >
      <View style={$styles.backdrop} testID={testID}>
        <View style={themed($card)}>
          <Text tx={messageTx} style={themed($message)} />
          <View style={$styles.buttons}>
            <Pressable
              style={[$styles.button, $styles.cancel]}
              onPress={onCancelClick}
              accessibilityRole="button"
              testID={`${testID}.cancel`}
            >
              <Text tx="competitionsScreen.cancelText" style={$styles.cancelText} />
            </Pressable>
            <Pressable
              style={[$styles.button, themed($confirm)]}
              onPress={onConfirmClick}
              accessibilityRole="button"
              testID={`${testID}.confirm`}
            >
              <Text tx="competitionsScreen.confirmText" style={$styles.confirmText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * What both modals take from the parent as it is; each adds its own confirm callback to this.
 */
type ModalProps = { isModalVisible: boolean; onCancelClick: () => void };

export function HideCompetitionModal({
  confirmHideCompetition,
  ...props
}: ModalProps & { confirmHideCompetition: () => void }) {
  // The confirm callback is taken out of `props` first, so the spread carries just the visibility
  // and the cancel callback, and the rest is set here.
  return (
    <CompetitionDialog
      {...props}
      messageTx="competitionsScreen.hideCompetitionText"
      onConfirmClick={confirmHideCompetition}
      testID="competitions.hideDialog"
    />
  );
}

export function StarCompetitionModal({
  confirmStarCompetition,
  ...props
}: ModalProps & { confirmStarCompetition: () => void }) {
  return (
    <CompetitionDialog
      {...props}
      messageTx="competitionsScreen.starCompetitionText"
      onConfirmClick={confirmStarCompetition}
      testID="competitions.starDialog"
    />
  );
}

const $card = (theme: Theme): ViewStyle => ({
  width: "80%",
  padding: theme.spacing.lg,
  borderRadius: 12,
  backgroundColor: theme.themeColor.cardBackground,
});

const $message = (theme: Theme): TextStyle => ({
  fontSize: 18,
  lineHeight: 26,
  textAlign: "center",
  color: theme.themeColor.mainText,
  marginBottom: theme.spacing.lg,
});

const $confirm = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.confirmBackground,
});

/**
 * `flex: 1` on both buttons splits the card's width evenly whatever the length of their labels,
 * and the minimum height lets a larger label grow the button.
 */
const $styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: fixedColors.scrim,
  },
  buttons: { flexDirection: "row", gap: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  cancel: { backgroundColor: CANCEL_BACKGROUND },
  cancelText: { color: CANCEL_TEXT },
  confirmText: { color: fixedColors.white, fontWeight: "bold" },
});
