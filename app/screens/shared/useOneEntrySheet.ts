import { useActionSheet } from "../../platform/actionSheet";
import { useCallback } from "react";

import { useAppTheme } from "../../theme";

// An index past the single entry: a tap outside the sheet or the back key closes it.
const DISMISS_INDEX = 1;

/**
 * Opens the platform's sheet with one entry in the theme's colours; `onChoose` runs only when
 * the entry is chosen, not when the sheet is dismissed.
 */
export function useOneEntrySheet(): (entry: string, onChoose: () => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const { theme } = useAppTheme();
  return useCallback(
    (entry: string, onChoose: () => void) => {
      showActionSheetWithOptions(
        {
          options: [entry],
          cancelButtonIndex: DISMISS_INDEX,
          containerStyle: { backgroundColor: theme.themeColor.cardBackground },
          textStyle: { color: theme.themeColor.mainText },
        },
        (index) => {
          if (index === 0) onChoose();
        },
      );
    },
    [showActionSheetWithOptions, theme],
  );
}
