import { Image, Pressable, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../theme";
import { Text } from "./Text";

export type TitleWithLogoProps = {
  title: string;
  logoUrl?: string | null;
  onPress: () => void;
};

/** A competition's logo and name, as the title of a back bar. */
export function TitleWithLogo({ title, logoUrl, onPress }: TitleWithLogoProps) {
  const { themed } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={$row}>
      {logoUrl ? (
        <Image testID="titleWithLogo.logo" source={{ uri: logoUrl }} style={$logo} />
      ) : null}
      <Text text={title} style={themed($title)} />
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" };

const $logo: ImageStyle = { width: 30, height: 30, marginEnd: 10, resizeMode: "contain" };

const $title = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 14,
  lineHeight: 21,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});
