/*
 * Draws a star as a toggle that keeps no state of its own: isFollowed comes from the caller, and a
 * press only calls onPress.
 */
import { Pressable, StyleSheet } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { Icon } from "../Icon";

export type FollowButtonProps = {
  teamName: string;
  isFollowed: boolean;
  onPress: () => void;
  size?: number;
  testID?: string;
};

/** The star that follows a team or stops following it; a finger-sized target in any case. */
export function FollowButton({
  teamName,
  isFollowed,
  onPress,
  size = 26,
  testID,
}: FollowButtonProps) {
  useLanguage();
  // The label names what a press will do, so a followed team gets the "unfollow" text, while
  // aria-pressed carries the current state.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(isFollowed ? "followTeams.unfollow" : "followTeams.follow", {
        name: teamName,
      })}
      aria-pressed={isFollowed}
      hitSlop={4}
      style={({ pressed }) => [$button.target, pressed && $button.pressed]}
      testID={testID}
    >
      <Icon icon={isFollowed ? "starChecked" : "star"} size={size} />
    </Pressable>
  );
}

/**
 * The minimum box holds however small the star is; with hitSlop it responds over 4 + 48 + 4 = 56
 * each way.
 */
const $button = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.6 },
});
