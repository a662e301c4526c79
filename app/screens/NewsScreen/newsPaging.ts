/** The first two articles stand as cards above the list; the list holds the rest. */
export const FEATURED_COUNT = 2;
