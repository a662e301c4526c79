/*
 * Draws a squad as a scrolling list in which one row is a whole titled block, not a single person.
 * squadBlocks turns the squad into blocks, the list hands each to the memoised block view, and
 * that view maps its people to cards.
 */
import { memo, useMemo } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import type { Squad } from "../../../data/records";
import { useAppTheme, type Theme } from "../../../theme";
import { ListView } from "../../../widgets/ListView";
import { PersonCard } from "../../../widgets/PersonCard";
import { Text } from "../../../widgets/Text";
import { squadBlocks, type SquadBlock } from "./squadBlocks";

export type SquadSectionProps = {
  squad?: Squad | null;
};

/** The team's coach and its players by position, one card per person. */
export function SquadSection({ squad }: SquadSectionProps) {
  // Must stay above the null return, because hooks have to run on every render. squadBlocks takes
  // a missing squad and answers with an empty array.
  const blocks = useMemo(() => squadBlocks(squad), [squad]);
  if (!squad) return null;
  return (
    <View style={$list} testID="teamDetails.squad">
      <ListView
        data={blocks}
        renderItem={renderBlock}
        keyExtractor={blockKey}
        estimatedItemSize={200}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={$content}
        // Its cards hold nothing to tab to, so the list itself takes the focus for the keys.
        focusable
      />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderBlock = ({ item }: { item: SquadBlock }) => <SquadBlockView block={item} />;

/**
 * Unique within a list, since squadBlocks adds each key at most once.
 */
const blockKey = (block: SquadBlock) => block.key;

/**
 * The memo holds because useMemo keeps the same block objects until the squad reference changes.
 * The index in the card keys keeps them distinct even if an id occurs twice in a block.
 */
const SquadBlockView = memo(function SquadBlockView({ block }: { block: SquadBlock }) {
  const { themed } = useAppTheme();
  return (
    <View style={$block} testID={`teamDetails.squad.${block.key}`}>
      <Text tx={block.tx} style={themed($title)} accessibilityRole="header" />
      {block.people.map((person, index) => (
        <PersonCard
          key={`${person.id}-${index}`}
          photo={person.logo}
          name={person.fullName}
          variant="squad"
          testID={`teamDetails.squad.person.${person.id}`}
        />
      ))}
    </View>
  );
});

const $list: ViewStyle = { flex: 1 };

const $content = { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 24 };

const $block: ViewStyle = { marginBottom: 16 };

const $title = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  marginBottom: 6,
  color: theme.themeColor.mainText,
});
