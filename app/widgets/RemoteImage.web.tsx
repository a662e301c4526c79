import type { CSSProperties } from "react";

import type { RemoteImageProps } from "./RemoteImage";

export type { RemoteImageProps } from "./RemoteImage";

const $image: CSSProperties = { display: "block", flexShrink: 0, objectFit: "contain" };

/**
 * The browser's own image element. The toolkit's image tracks loading in component state and
 * draws the picture through extra layers, which costs a list of hundreds of logos a render
 * per picture; a plain element lets the browser load and draw it without the app.
 */
export function RemoteImage({ uri, size, testID }: RemoteImageProps) {
  return (
    <img
      src={uri}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      style={$image}
      data-testid={testID}
    />
  );
}
