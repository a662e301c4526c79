import type { ViewStyle } from "react-native";

import { hiddenFromReader } from "../hiddenFromReader";
import { Icon } from "../Icon";

export type FollowedStarProps = {
  size: number;
  /** What a screen reader says of the star; none keeps it away from readers. */
  label?: string;
  testID?: string;
};

/** The picture of the followed mark: a small filled star. */
export function FollowedStar({ size, label, testID }: FollowedStarProps) {
  const readerProps =
    label === undefined ? hiddenFromReader : { accessible: true, accessibilityLabel: label };
  return (
    <Icon icon="starChecked" size={size} containerStyle={$mark} testID={testID} {...readerProps} />
  );
}

const $mark: ViewStyle = { flexShrink: 0, marginHorizontal: 3 };
