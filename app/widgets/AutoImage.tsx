import { useEffect, useState } from "react";
import { Image, type ImageProps, type ImageSourcePropType } from "react-native";

import { webImageUri } from "./imageAddress";

export type AutoImageProps = ImageProps & {
  /** Widest the picture may be drawn; 0 counts as not given. */
  maxWidth?: number;
  /** Tallest the picture may be drawn; 0 counts as not given. */
  maxHeight?: number;
};

type Size = [width: number, height: number];

/** The size to draw a picture at, from its natural size and the optional maxima. */
export function autoImageSize([width, height]: Size, maxWidth?: number, maxHeight?: number): Size {
  const ratio = width / height;
  if (Number.isNaN(ratio)) return [0, 0];
  if (maxWidth && maxHeight) {
    const scale = Math.min(maxWidth / width, maxHeight / height);
    return [width * scale, height * scale];
  }
  if (maxWidth) return [maxWidth, maxWidth / ratio];
  if (!maxHeight) return [width, height];
  return [maxHeight * ratio, maxHeight];
}

/** Measures the picture at `uri` and sizes it by `autoImageSize`; 0 x 0 until measured. */
export function useAutoImage(
  uri: string | undefined,
  maxima: [maxWidth?: number, maxHeight?: number] = [],
): Size {
  const [naturalSize, setNaturalSize] = useState<Size>([0, 0]);

  useEffect(() => {
    if (!uri) return;
    // An answer for a URL that has since been replaced must not size the new picture.
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent) setNaturalSize([width, height]);
      },
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return autoImageSize(naturalSize, maxima[0], maxima[1]);
}

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source !== "object" || source === null || Array.isArray(source)) return undefined;
  return webImageUri(source.uri) ?? undefined;
}

/**
 * An image from a URL that sizes itself from the picture's natural size; one whose address is
 * not a web address is never loaded and stays 0 x 0.
 */
export function AutoImage({ maxWidth, maxHeight, style, source, ...imageProps }: AutoImageProps) {
  const uri = uriOf(source);
  const [width, height] = useAutoImage(uri, [maxWidth, maxHeight]);
  return (
    <Image {...imageProps} source={uri ? { uri } : undefined} style={[{ width, height }, style]} />
  );
}
