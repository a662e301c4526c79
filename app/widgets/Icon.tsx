import {
  Image,
  type ImageStyle,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { isLayoutRTL } from "../platform/layoutDirection";
import { type IconTypes, iconRegistry } from "./iconRegistry";

export { iconRegistry, type IconTypes } from "./iconRegistry";

type ContainerProps = Omit<PressableProps, "style" | "children"> &
  Omit<ViewProps, "style" | "children">;

export type IconProps = ContainerProps & {
  icon: IconTypes;
  color?: string;
  size?: number;
  /** Mirror the picture when the layout runs right to left (arrows that point to a side). */
  flipForRTL?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A picture of the icon registry, tinted and sized; pressable when given `onPress`. */
export function Icon({
  icon,
  color,
  size,
  flipForRTL,
  style,
  containerStyle,
  ...containerProps
}: IconProps) {
  const source = Object.hasOwn(iconRegistry, icon) ? iconRegistry[icon] : undefined;
  const imageStyle: StyleProp<ImageStyle> = [
    $image,
    color !== undefined && { tintColor: color },
    size !== undefined && { width: size, height: size },
    flipForRTL === true && isLayoutRTL() && $mirrored,
    style,
  ];
  const picture = source === undefined ? null : <Image style={imageStyle} source={source} />;

  if (containerProps.onPress) {
    return (
      // "button" rather than "imagebutton": the browser has no role for the latter.
      <Pressable accessibilityRole="button" style={containerStyle} {...containerProps}>
        {picture}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} {...containerProps}>
      {picture}
    </View>
  );
}

const $image: ImageStyle = { resizeMode: "contain" };
const $mirrored: ImageStyle = { transform: [{ scaleX: -1 }] };
