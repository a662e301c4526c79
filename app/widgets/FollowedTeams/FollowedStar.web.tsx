// In the browser the star is the page's own picture: the toolkit's image is a box, a background
// layer and a hidden image with loading state, drawn in every row of a followed team.
import type { CSSProperties } from "react";

import { iconRegistry } from "../iconRegistry";
import type { FollowedStarProps } from "./FollowedStar";

export type { FollowedStarProps } from "./FollowedStar";

const $star: CSSProperties = {
  display: "block",
  flexShrink: 0,
  marginInline: 3,
  objectFit: "contain",
};

/** The picture of the followed mark: a small filled star. */
export function FollowedStar({ size, label, testID }: FollowedStarProps) {
  const uri = webPictureUri(iconRegistry.starChecked);
  // Every bundled picture has an address in the browser build; an empty box keeps the room.
  if (uri === null) return <span style={{ ...$star, width: size, height: size }} />;
  return (
    <img
      src={uri}
      alt={label ?? ""}
      aria-hidden={label === undefined}
      width={size}
      height={size}
      draggable={false}
      style={$star}
      data-testid={testID}
    />
  );
}

/** The address the browser build gives a bundled picture. */
function webPictureUri(source: unknown): string | null {
  if (typeof source !== "object" || source === null || !("uri" in source)) return null;
  return typeof source.uri === "string" && source.uri !== "" ? source.uri : null;
}
