import { View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../i18n";
import { useGmtOffset } from "../preferences";
import { fixedColors } from "../theme";
import { formatClockInOffset } from "../time";
import { Text } from "./Text";

// One look in both themes: light text on slate reads at 7:1 and stands apart from either surface.
export const OFFLINE_LINE_BACKGROUND = fixedColors.noticeSlate;
export const OFFLINE_LINE_TEXT = fixedColors.white;

export type OfflineLineProps = {
  /** When the shown answer arrived; nothing is drawn for a fresh one (null). */
  keptAt: number | null;
};

/** "Offline · updated 14:32" above a screen that shows a kept answer. */
export function OfflineLine({ keptAt }: OfflineLineProps) {
  useLanguage();
  useGmtOffset();
  if (keptAt === null) return null;
  const text = translate("offline.updated", { time: formatClockInOffset(keptAt) });
  return (
    <View
      style={$line}
      testID="offlineLine"
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
    >
      <Text text={text} style={$text} />
    </View>
  );
}

const $line: ViewStyle = {
  backgroundColor: OFFLINE_LINE_BACKGROUND,
  paddingHorizontal: 16,
  paddingVertical: 6,
  alignItems: "center",
};

const $text: TextStyle = {
  color: OFFLINE_LINE_TEXT,
  fontSize: 13,
  lineHeight: 18,
  textAlign: "center",
};
