import { FontDisplay, type FontSource } from "expo-font";
import {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from "@expo-google-fonts/space-grotesk";

// In a browser, text shows at once in a fallback face and takes the font when it arrives.
const swapped = (uri: number | string): FontSource => ({ uri, display: FontDisplay.SWAP });

/** The font faces loaded at start, under the family names that `typography` uses. */
export const customFontsToLoad: Record<string, FontSource> = {
  spaceGroteskLight: swapped(SpaceGrotesk_300Light),
  spaceGroteskRegular: swapped(SpaceGrotesk_400Regular),
  spaceGroteskMedium: swapped(SpaceGrotesk_500Medium),
  spaceGroteskSemiBold: swapped(SpaceGrotesk_600SemiBold),
  spaceGroteskBold: swapped(SpaceGrotesk_700Bold),
};
