import type { CSSProperties } from "react";

import type { CoverImageProps } from "./CoverImage";

export type { CoverImageProps } from "./CoverImage";

/**
 * The browser's own image element, as for the logos: a list of article pictures then costs
 * the app no render per picture while they load.
 */
export function CoverImage({
  uri,
  width,
  height,
  borderRadius = 0,
  placeholderColor,
  testID,
}: CoverImageProps) {
  const style: CSSProperties = {
    display: "block",
    flexShrink: 0,
    objectFit: "cover",
    width: typeof width === "number" ? width : String(width),
    height,
    borderRadius,
    backgroundColor: placeholderColor,
  };
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      style={style}
      data-testid={testID}
    />
  );
}
