/*
 * Provides the shared frame of a picker: a modal with a dimmed backdrop and a card that holds the
 * title, the caller's content and a button at the foot. The caller owns the visibility; each way
 * of closing only calls onClose, and the dialog stays until visible turns false. SlidingCard adds
 * the upward slide on top of the modal's own fade. Styles that depend on the theme are functions
 * passed through themed, the others are constants.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate, type TxKeyPath } from "../../i18n";
import { fixedColors, useAppTheme, type Theme } from "../../theme";
import { Button } from "../../widgets/Button";
import { USE_NATIVE_DRIVER } from "../../widgets/nativeDriver";
import { Text } from "../../widgets/Text";

const CARD_SLIDE_PX = 60;
const CARD_SLIDE_MS = 250;
// In a wide browser window the dialog stays the width of the app's phone column.
const CARD_MAX_WIDTH = 440;

export type PickerDialogProps = {
  visible: boolean;
  onClose: () => void;
  titleTx: TxKeyPath;
  buttonTx: TxKeyPath;
  /** Prefix of the dialog's testIDs. */
  testID: string;
  /**
   * Left undefined, the card grows with its content; a percentage is measured against the area
   * that centres the card.
   */
  maxHeight?: DimensionValue;
  children?: ReactNode;
};

/**
 * A white card over the dimmed screen with a title, a close "X" and a green button at the foot.
 * The dimmed area, "X", the button and the back key all close it.
 */
export function PickerDialog({
  visible,
  onClose,
  titleTx,
  buttonTx,
  testID,
  maxHeight,
  children,
}: PickerDialogProps) {
  const { themed } = useAppTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translate(titleTx)}
    >
      <View style={$centre}>
        {/* A reader closes the dialog with its close button or the back key instead. */}
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, $dim]}
        />
        <SlidingCard testID={testID} maxHeight={maxHeight}>
          <View style={$titleRow}>
            <Text tx={titleTx} weight="bold" style={themed($title)} />
            <Pressable
              testID={`${testID}.close`}
              role="button"
              accessibilityLabel={translate("accessibility.closeDialog")}
              onPress={onClose}
              hitSlop={12}
              style={$closeButton}
            >
              <Text text="X" weight="bold" style={themed($title)} />
            </Pressable>
          </View>
          {children}
          <Button
            testID={`${testID}.button`}
            tx={buttonTx}
            onPress={onClose}
            style={themed($button)}
            pressedStyle={themed($buttonPressed)}
            textStyle={$buttonText}
            pressedTextStyle={$buttonText}
          />
        </SlidingCard>
      </View>
    </Modal>
  );
}

/**
 * A component of its own so that its state begins with each opening: the modal draws its children
 * only while it shows, so the card is mounted anew and slides again. Held in PickerDialog, the
 * value would still be 0 from the first opening.
 */
function SlidingCard({
  testID,
  maxHeight,
  children,
}: {
  testID: string;
  maxHeight?: DimensionValue;
  children: ReactNode;
}) {
  const { themed } = useAppTheme();
  // The initializer runs once per mount, so redraws during the slide keep the same value instead
  // of starting a new one at 60.
  const [slide] = useState(() => new Animated.Value(CARD_SLIDE_PX));
  useEffect(() => {
    // Starts once after the mount, since slide never changes. A positive translateY lies lower, so
    // the card rises 60 to its resting place within 250 ms.
    Animated.timing(slide, {
      toValue: 0,
      duration: CARD_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [slide]);
  return (
    <Animated.View
      testID={testID}
      style={[
        themed($card),
        maxHeight !== undefined && { maxHeight },
        { transform: [{ translateY: slide }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const $centre: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  paddingHorizontal: 20,
};

const $dim: ViewStyle = { backgroundColor: fixedColors.scrim };

/**
 * The width fills what the centring area's padding of 20 on each side leaves, up to the limit: 320
 * on a screen 360 wide, 440 on one 1000 wide. Content that reaches past maxHeight or the round
 * corners is cut off, so a long list has to scroll by itself.
 */
const $card = (theme: Theme): ViewStyle => ({
  width: "100%",
  maxWidth: CARD_MAX_WIDTH,
  backgroundColor: theme.themeColor.dialogBackground,
  borderRadius: 10,
  padding: 16,
  overflow: "hidden",
});

const $titleRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginBottom: 12,
};

/**
 * Shared by the title and the "X", so both keep the same size and colour.
 */
const $title = (theme: Theme): TextStyle => ({
  fontSize: 18,
  lineHeight: 26,
  color: theme.themeColor.dialogText,
});

// A finger-sized target around the "X" that takes the room of the drawn one only.
const $closeButton: ViewStyle = {
  paddingHorizontal: 18,
  marginHorizontal: -10,
  paddingVertical: 11,
  marginVertical: -11,
};

const $button = (theme: Theme): ViewStyle => ({
  marginTop: 12,
  minHeight: 48,
  borderRadius: 8,
  borderWidth: 0,
  backgroundColor: theme.themeColor.dialogButtonBackground,
});

/**
 * Repeats the resting background, so that a press shows only as the slight fade to 0.85.
 */
const $buttonPressed = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.dialogButtonBackground,
  opacity: 0.85,
});

/**
 * Used both at rest and pressed, and the same white in each theme.
 */
const $buttonText: TextStyle = { color: fixedColors.white };
