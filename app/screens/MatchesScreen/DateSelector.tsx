import { useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { useLanguage, type LanguageCode } from "../../i18n";
import { isLayoutRTL } from "../../platform/layoutDirection";
import { deviceToday } from "../../time";
import { useAppTheme } from "../../theme";
import { Text } from "../../widgets/Text";
import {
  buildDayCells,
  centredOffsets,
  CELLS_IN_VIEW,
  initialCellIndex,
  type DayCell,
} from "./dateStrip";

// The strip scrolls as a left-to-right list in every language, which keeps the scroll offsets
// of the cells the same in both directions; right to left, its cells are put in reverse order,
// so that the days run from the right as the text does and the next day stands on the side of
// the header's next-day arrow.
const LEFT_TO_RIGHT = { dir: "ltr" } as ViewProps;

// The labels depend only on the day and the language; the strip draws at every change of the
// Matches screen, so they are built once for each pair.
let shownCells: { today: string; language: LanguageCode; cells: DayCell[] } | undefined;

function dayCellsFor(today: string, language: LanguageCode): DayCell[] {
  if (shownCells?.today !== today || shownCells.language !== language) {
    const cells = buildDayCells(today);
    shownCells = { today, language, cells: isLayoutRTL() ? cells.reverse() : cells };
  }
  return shownCells.cells;
}

// How long an animated scroll of the strip takes at most.
const SCROLL_MS = 500;

export type DateSelectorProps = {
  selectedDate: string;
  selectDate: (date: string) => void;
};

/** The strip of eleven days around today; tapping one selects it. */
export function DateSelector({ selectedDate, selectDate }: DateSelectorProps) {
  const { theme } = useAppTheme();
  const listRef = useRef<FlatList<DayCell>>(null);
  const { width: windowWidth } = useWindowDimensions();
  // The app may be drawn narrower than the window (a phone column in a wide browser).
  const [stripWidth, setStripWidth] = useState(windowWidth);
  const cellWidth = stripWidth / CELLS_IN_VIEW;

  // Read at every draw, so the strip moves on by itself after midnight.
  const today = deviceToday();
  const language = useLanguage();
  const cells = dayCellsFor(today, language);
  const selectedIndex = cells.findIndex((cell) => cell.date === selectedDate);
  const snapOffsets = useMemo(() => centredOffsets(cellWidth, stripWidth), [cellWidth, stripWidth]);

  const hasScrolled = useRef(false);
  // Where the strip stands, as its scroll events tell, and the last scroll the strip was asked for.
  const stripOffset = useRef(0);
  const lastScroll = useRef({ offset: Number.NaN, at: 0 });

  // Every redraw brings the selected day back to the middle, also after the user scrolled away.
  // A strip already there, or still on its way there, is left alone: asking again would make the
  // browser lay the page out at once, in the middle of a day's drawing.
  useEffect(() => {
    if (selectedIndex === -1) return;
    const offset = snapOffsets[selectedIndex] ?? 0;
    const isThere = Math.abs(stripOffset.current - offset) < 1;
    const isOnItsWay =
      lastScroll.current.offset === offset && Date.now() - lastScroll.current.at < SCROLL_MS;
    if (hasScrolled.current && (isThere || isOnItsWay)) return;
    const scrollThere = (animated: boolean) => {
      lastScroll.current = { offset, at: Date.now() };
      listRef.current?.scrollToOffset({ offset, animated });
    };
    if (!hasScrolled.current) {
      hasScrolled.current = true;
      scrollThere(false);
      return;
    }
    // A tapped day slides to the middle from the next frame on: asked for now, the scroll would
    // make the browser lay out the page at once, in the middle of the tap's drawing of the day.
    const frame = requestAnimationFrame(() => scrollThere(true));
    return () => cancelAnimationFrame(frame);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    stripOffset.current = event.nativeEvent.contentOffset.x;
  };

  // A list that is not laid out yet drops a scroll; the first position is set again once it is.
  const openOnInitialCell = () => {
    const offset = snapOffsets[initialCellIndex(cells, selectedDate)] ?? 0;
    listRef.current?.scrollToOffset({ offset, animated: false });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== stripWidth) setStripWidth(width);
  };

  const renderItem: ListRenderItem<DayCell> = ({ item }) => {
    const isSelected = item.date === selectedDate;
    return (
      <Pressable
        testID={`matches.dateSelector.${item.date}`}
        role="tab"
        aria-selected={isSelected}
        onPress={() => selectDate(item.date)}
        style={[$cellTarget, { width: cellWidth }]}
      >
        <View
          style={[
            $cell,
            isSelected && {
              backgroundColor: theme.themeColor.selectedBackground,
              borderColor: theme.themeColor.selectedBorder,
            },
          ]}
        >
          <Text
            text={item.dayLabel}
            numberOfLines={1}
            weight={isSelected ? "bold" : "medium"}
            style={[
              $label,
              { color: isSelected ? theme.themeColor.selectedText : theme.colors.text },
            ]}
          />
        </View>
      </Pressable>
    );
  };

  return (
    <View {...LEFT_TO_RIGHT} role="tablist" style={$leftToRight}>
      <FlatList
        ref={listRef}
        testID="matches.dateSelector"
        data={cells}
        horizontal
        keyExtractor={(cell) => cell.date}
        renderItem={renderItem}
        extraData={`${selectedDate}|${cellWidth}|${theme.isDark}`}
        getItemLayout={(_, index) => ({ length: cellWidth, offset: cellWidth * index, index })}
        initialNumToRender={cells.length}
        onContentSizeChange={openOnInitialCell}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[$strip, { backgroundColor: theme.themeColor.mainBackground }]}
      />
    </View>
  );
}

const $leftToRight: ViewStyle = { direction: "ltr" };

const $strip: ViewStyle = { flexGrow: 0 };

// The space above and below the drawn cell is part of its target, which makes it 52 high.
const $cellTarget: ViewStyle = { paddingVertical: 6 };

const $cell: ViewStyle = {
  height: 40,
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 8,
  borderWidth: 1,
  borderColor: "transparent",
};

const $label: TextStyle = { fontSize: 14, lineHeight: 20, textAlign: "center" };
