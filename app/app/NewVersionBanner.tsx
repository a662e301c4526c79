/*
 * Subscribes to the offline app on mount and draws nothing until that hands over a function that
 * applies the waiting build. The function is held in state, so its arrival makes the banner
 * appear, and a tap calls it.
 */
import { useEffect, useState } from "react";
import { Pressable, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../i18n";
import { startOfflineApp } from "../platform/offlineApp";
import { Text } from "../widgets/Text";
import { OFFLINE_LINE_BACKGROUND, OFFLINE_LINE_TEXT } from "../widgets/OfflineLine";

/** "A new version is ready" at the foot of the page once a new build waits; a tap reloads. */
export function NewVersionBanner() {
  useLanguage();
  const [reload, setReload] = useState<(() => void) | null>(null);
  // The extra arrow matters: React runs a function given to a state setter as an updater, so
  // `setReload(apply)` would call the reload instead of storing it.
  useEffect(() => startOfflineApp((apply) => setReload(() => apply)), []);
  // This return stays below the hooks, which must run in the same order on every render.
  if (reload === null) return null;
  const label = `${translate("offline.newVersion")}. ${translate("offline.reload")}`;
  return (
    <Pressable
      style={$banner}
      onPress={reload}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="newVersion"
    >
      <Text text={translate("offline.newVersion")} style={$title} />
      <Text text={translate("offline.reload")} style={$action} />
    </Pressable>
  );
}

const $banner: ViewStyle = {
  position: "absolute",
  start: 16,
  end: 16,
  bottom: 72,
  minHeight: 48,
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderRadius: 8,
  justifyContent: "center",
  backgroundColor: OFFLINE_LINE_BACKGROUND,
};

const $title: TextStyle = { color: OFFLINE_LINE_TEXT, fontSize: 14, fontWeight: "bold" };

const $action: TextStyle = { color: OFFLINE_LINE_TEXT, fontSize: 13 };
