import type { ComponentType } from "react";

/**
 * The element that holds each row of the recycling list. The phone keeps the list's own; see
 * the browser's version for why it has one of its own there.
 */
export const ListCell: ComponentType | undefined = undefined;
