/*
 * Holds which of two lists is chosen and passes that choice down twice: to the toggle as the
 * selected button, and to the table as both its rows and its value heading. A press on the toggle
 * sets the state, which redraws both.
 */
import { useState } from "react";
import { View } from "react-native";

import type { PlayersRanking } from "../../data/records";
import { PillToggle, type PillToggleOption } from "../PillToggle";
import { RankedTableSection } from "./RankedTableSection";

export type RankingList = "goals" | "assists";

export type PlayersRankingSectionProps = {
  playersRanking?: PlayersRanking | null;
  testID?: string;
};

/**
 * Each key is also the field read from the ranking, and the order here is the buttons' order.
 */
const LISTS: readonly PillToggleOption<RankingList>[] = [
  { key: "goals", tx: "competitionDetailsScreen.playersRanking.topScorer" },
  { key: "assists", tx: "competitionDetailsScreen.playersRanking.topAssists" },
];

/** A competition's top scorers or top assist makers, chosen by a two-button toggle. */
export function PlayersRankingSection({
  playersRanking,
  testID = "playersRanking",
}: PlayersRankingSectionProps) {
  const [list, setList] = useState<RankingList>("goals");

  return (
    <View testID={testID}>
      <PillToggle options={LISTS} selected={list} onSelect={setList} testID={`${testID}.toggle`} />
      <RankedTableSection data={playersRanking?.[list]} list={list} testID={testID} />
    </View>
  );
}
