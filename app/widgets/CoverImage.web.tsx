import type { CSSProperties } from "react";

import type { CoverImageProps } from "./CoverImage";
import { hideFailedPicture, webImageUri } from "./imageAddress";

export type { CoverImageProps } from "./CoverImage";

const $picture: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "cover",
};

/**
 * The browser's own image element, as for the logos: a list of article pictures then costs
 * the app no render per picture while they load. The box behind it shows the placeholder
 * colour while it loads and, once a failed picture has hidden itself, in its place.
 */
export function CoverImage({
  uri,
  width,
  height,
  borderRadius = 0,
  placeholderColor,
  testID,
}: CoverImageProps) {
  const box: CSSProperties = {
    display: "block",
    flexShrink: 0,
    overflow: "hidden",
    width: typeof width === "number" ? width : String(width),
    height,
    borderRadius,
    backgroundColor: placeholderColor,
  };
  const address = webImageUri(uri);
  return (
    <span style={box} data-testid={address ? undefined : testID}>
      {address ? (
        <img
          src={address}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          style={$picture}
          onError={hideFailedPicture}
          data-testid={testID}
        />
      ) : null}
    </span>
  );
}
