import type { Theme } from "../theme";
import { Logo } from "../widgets/Logo";

/** The header of the Matches tab and the news list: no title, the logo at the start side. */
export function logoHeaderOptions(theme: Theme) {
  return {
    headerShown: true,
    // No title: an empty one would still be announced as a heading.
    headerTitle: () => null,
    headerStyle: { backgroundColor: theme.themeColor.mainBackground },
    headerShadowVisible: false,
    headerLeft: () => <Logo />,
  };
}
