import type { CSSProperties } from "react";

import { hideFailedPicture, webImageUri } from "./imageAddress";
import type { RemoteImageProps } from "./RemoteImage";

export type { RemoteImageProps } from "./RemoteImage";

const $image: CSSProperties = { display: "block", flexShrink: 0, objectFit: "contain" };

/**
 * The browser's own image element. The toolkit's image tracks loading in component state and
 * draws the picture through extra layers, which costs a list of hundreds of logos a render
 * per picture; a plain element lets the browser load and draw it without the app. A picture
 * that fails is hidden by the element itself, leaving an empty box of its size.
 */
export function RemoteImage({ uri, size, testID }: RemoteImageProps) {
  const address = webImageUri(uri);
  if (!address) {
    return <span style={{ ...$image, width: size, height: size }} data-testid={testID} />;
  }
  return (
    <img
      src={address}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      style={$image}
      onError={hideFailedPicture}
      data-testid={testID}
    />
  );
}
