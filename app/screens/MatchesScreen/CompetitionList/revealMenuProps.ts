import type { PressableProps } from "react-native";

import { translate } from "../../../i18n";

/**
 * What a hidden row adds to its touchable: the long press, and the same as a reader's action,
 * open the menu that reveals the match. A shown row has neither.
 */
export function revealMenuProps(
  matchId: string,
  isScoreHidden: boolean,
  onRevealMenu: ((matchId: string) => void) | undefined,
): Pick<PressableProps, "onLongPress" | "accessibilityActions" | "onAccessibilityAction"> {
  if (!isScoreHidden || !onRevealMenu) return {};
  return {
    onLongPress: () => onRevealMenu(matchId),
    accessibilityActions: [{ name: "longpress", label: translate("hideScores.reveal") }],
    onAccessibilityAction: () => onRevealMenu(matchId),
  };
}
