import type { TxKeyPath } from "../../i18n";

/** The fields of a competition that this tab shows and keeps. */
export type CompetitionEntry = { id: string; name: string; logo: string };

export type CompetitionSection = {
  key: "favorites" | "hidden";
  titleTx: TxKeyPath;
  isFavorite: boolean;
  data: readonly CompetitionEntry[];
};

/** The favourites and then the hidden competitions, each section only when it has a row. */
export function buildSections(
  favorites: readonly CompetitionEntry[],
  hidden: readonly CompetitionEntry[],
): CompetitionSection[] {
  const sections: CompetitionSection[] = [];
  if (favorites.length > 0) {
    sections.push({
      key: "favorites",
      titleTx: "competitionsScreen.favoriteCompetitions",
      isFavorite: true,
      data: favorites,
    });
  }
  if (hidden.length > 0) {
    sections.push({
      key: "hidden",
      titleTx: "competitionsScreen.hiddenCompetitions",
      isFavorite: false,
      data: hidden,
    });
  }
  return sections;
}

export type ScrollTarget = { sectionIndex: number; itemIndex: number };

/** Where a competition stands in the drawn sections, or null when it is in neither list. */
export function scrollTargetOf(
  id: string,
  favorites: readonly CompetitionEntry[],
  hidden: readonly CompetitionEntry[],
): ScrollTarget | null {
  const favoriteIndex = favorites.findIndex((entry) => entry.id === id);
  if (favoriteIndex >= 0) return { sectionIndex: 0, itemIndex: favoriteIndex };
  const hiddenIndex = hidden.findIndex((entry) => entry.id === id);
  if (hiddenIndex < 0) return null;
  // An empty favourites section is not drawn, so the hidden one is then the first.
  return { sectionIndex: favorites.length > 0 ? 1 : 0, itemIndex: hiddenIndex };
}

/** A text with its accents dropped and its case folded: "División" and "division" meet. */
function foldedForSearch(text: string): string {
  // Combining marks: what "NFD" splits off the letters they sit on.
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/**
 * The competitions whose name holds the text, in their order. The text is one piece, nothing
 * trimmed (a lone space counts); case and accents are ignored whatever the app's language.
 */
export function searchCompetitions<T extends { name: string }>(
  text: string,
  options: readonly T[],
): T[] {
  if (text.length === 0) return [];
  const needle = foldedForSearch(text);
  return options.filter((entry) => foldedForSearch(entry.name).includes(needle));
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The place of an entry of the sectioned list, whose flat entries are, per section, its header,
 * its rows and an empty footer. Rows and headers have fixed heights, so any row can be scrolled
 * to before it has been drawn.
 */
export function sectionedItemLayout(
  sectionSizes: readonly number[],
  index: number,
  headerHeight: number,
  rowHeight: number,
): ItemLayout {
  let offset = 0;
  let remaining = index;
  for (const size of sectionSizes) {
    if (remaining === 0) return { length: headerHeight, offset, index };
    offset += headerHeight;
    remaining -= 1;
    if (remaining < size)
      return { length: rowHeight, offset: offset + remaining * rowHeight, index };
    offset += size * rowHeight;
    remaining -= size;
    if (remaining === 0) return { length: 0, offset, index };
    remaining -= 1;
  }
  return { length: 0, offset, index };
}
