/*
 * Draws the tab's competitions as a sectioned list with fixed-height headers and rows. The
 * sections come in ready-made; the component copies them for `SectionList`, notes each section's
 * row count, and hands those counts to `sectionedItemLayout`, so the list can work out any
 * position by arithmetic instead of measuring. Presses go straight back to the parent's callbacks,
 * and the parent also holds `listRef`, through which it scrolls the list.
 */
import { useCallback, useMemo, type Ref } from "react";
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
  type TextStyle,
} from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { NoData } from "../../widgets/NoData";
import { Text } from "../../widgets/Text";
import { CompetitionItem, COMPETITION_ROW_HEIGHT } from "./CompetitionItem";
import {
  sectionedItemLayout,
  type CompetitionEntry,
  type CompetitionSection,
} from "./competitionSections";

export const SECTION_HEADER_HEIGHT = 48;

/**
 * The same section with a mutable `data` array, which is why the component copies each readonly
 * one below.
 */
type ListSection = Omit<CompetitionSection, "data"> & { data: CompetitionEntry[] };
export type CompetitionsListRef = SectionList<CompetitionEntry, ListSection>;

export type CompetitionsListProps = {
  sections: readonly CompetitionSection[];
  highlightedId: string | null;
  onHideClick: (competition: CompetitionEntry) => void;
  onStarClick: (competition: CompetitionEntry) => void;
  onCompetitionPress: (competition: CompetitionEntry) => void;
  listRef: Ref<CompetitionsListRef>;
};

/** The favourite and hidden competitions, or the no-data view when there are none. */
export function CompetitionsList({
  sections,
  highlightedId,
  onHideClick,
  onStarClick,
  onCompetitionPress,
  listRef,
}: CompetitionsListProps) {
  const { themed } = useAppTheme();
  const listSections = useMemo(
    () => sections.map((section) => ({ ...section, data: [...section.data] })),
    [sections],
  );
  // Row counts in section order. With [11, 1], flat entry 0 is the first header, 1 to 11 its rows,
  // 12 its footer and 13 the second header.
  const sizes = useMemo(() => sections.map((section) => section.data.length), [sections]);

  // The star does the opposite of the row's present state: a favourite asks to be hidden, a hidden
  // one to be added back. `highlightedId` is a dependency so that a new highlight gives a new
  // function and the rows are drawn again.
  const renderItem: SectionListRenderItem<CompetitionEntry, ListSection> = useCallback(
    ({ item, section }) => (
      <CompetitionItem
        item={item}
        isFavorite={section.isFavorite}
        isHighlighted={item.id === highlightedId}
        onStarClick={section.isFavorite ? onHideClick : onStarClick}
        onCompetitionPress={onCompetitionPress}
      />
    ),
    [highlightedId, onHideClick, onStarClick, onCompetitionPress],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<CompetitionEntry, ListSection> }) => (
      <View style={$styles.header} testID={`competitions.section.${section.key}`}>
        <Text tx={section.titleTx} size="lg" style={themed($title)} />
      </View>
    ),
    [themed],
  );

  // This return has to stay below the hooks, which must run in the same order at every draw. While
  // it is taken no list is mounted, so `listRef` holds none.
  if (sections.length === 0) return <NoData tx="competitionsScreen.noData" />;
  return (
    <SectionList
      ref={listRef}
      sections={listSections}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // A tall phone shows about a dozen rows: the first draw fills it.
      initialNumToRender={16}
      getItemLayout={(_data, index) =>
        sectionedItemLayout(sizes, index, SECTION_HEADER_HEIGHT, COMPETITION_ROW_HEIGHT)
      }
      contentContainerStyle={$styles.content}
      testID="competitions.list"
    />
  );
}

const $title = (theme: Theme): TextStyle => ({
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

/**
 * The header's drawn height and the one given to `getItemLayout` must be the same constant, or
 * every offset below a header drifts. The bottom padding comes after the last row and shifts
 * nothing.
 */
const $styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: "center", paddingHorizontal: 16 },
  content: { paddingBottom: 24 },
});
