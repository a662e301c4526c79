import { Share } from "react-native";

/** Opens the system share sheet with a text. Resolves whether the user shares or dismisses it. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
