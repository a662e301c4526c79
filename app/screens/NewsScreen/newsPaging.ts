export type NewsPagingState = {
  isLoading: boolean;
  currentPage: number;
  totalPages: number;
};

/** The page to ask for when the list nears its end, or null: one at a time, never past the last. */
export function nextPageToLoad({
  isLoading,
  currentPage,
  totalPages,
}: NewsPagingState): number | null {
  if (isLoading || currentPage + 1 >= totalPages) return null;
  return currentPage + 1;
}

/** The first two articles stand as cards above the list; the list holds the rest. */
export const FEATURED_COUNT = 2;
