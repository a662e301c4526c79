import { Image, Pressable, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../theme";
import { webImageUri } from "./imageAddress";
import { Text } from "./Text";

export type TitleWithLogoProps = {
  title: string;
  logoUrl?: string | null;
  onPress: () => void;
};

/** A competition's logo and name, as the title of a back bar. */
export function TitleWithLogo({ title, logoUrl, onPress }: TitleWithLogoProps) {
  const { themed } = useAppTheme();
  const logo = webImageUri(logoUrl);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={$row}>
      {logo ? <Image testID="titleWithLogo.logo" source={{ uri: logo }} style={$logo} /> : null}
      <Text text={title} style={themed($title)} />
    </Pressable>
  );
}

// The title is 30 high; its target reaches 48 above and below it without moving it.
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: 9,
  marginVertical: -9,
};

const $logo: ImageStyle = { width: 30, height: 30, marginEnd: 10, resizeMode: "contain" };

const $title = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 14,
  lineHeight: 21,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});
