/*
 * Draws the cards listed below the pitch, for a change made in the match and for a player on the
 * bench. Both put the shirt number in the same disc, but the change lays out its own row while the
 * bench card hands its content to `PersonCard`. The rating of a player who came on goes through
 * `ratingBadge`, so its text and colour follow the same rules as on the pitch. `$card` is exported
 * because the coach's card in the tab uses it too.
 */
import { StyleSheet, View, type TextStyle } from "react-native";

import type { Player, SubstitutePlayer } from "../../../data/records";
import { fixedColors, ratingColors, useAppTheme, type Theme } from "../../../theme";
import { Icon } from "../../../widgets/Icon";
import { PersonCard, personCardStyle } from "../../../widgets/PersonCard";
import { RoundPhoto } from "../../../widgets/RoundPhoto";
import { Text } from "../../../widgets/Text";
import { ratingBadge } from "./lineupRules";

function NumberDisc({ number }: { number: string }) {
  return (
    <View style={$parts.numberDisc}>
      <Text text={number} style={$parts.numberText} />
    </View>
  );
}

/**
 * The count is written from 2 up: one goal shows the ball alone, two show the ball and "2". The
 * pill does not check for 0, which would look like 1, so the caller must leave it out when there
 * is nothing to count.
 */
function CountPill({
  icon,
  count,
  color,
}: {
  icon: "ball" | "footballShoes";
  count: number;
  color: string;
}) {
  return (
    <View style={[$parts.countPill, { backgroundColor: color }]}>
      <Icon icon={icon} size={14} color={fixedColors.black} />
      {count > 1 ? <Text text={String(count)} style={$parts.countText} /> : null}
    </View>
  );
}

/** A change made during the match: who came on, who went off, and when. */
export function SubstitutionCard({
  player,
  isScoreHidden = false,
  testID,
}: {
  player: SubstitutePlayer;
  /** While true the rating, goal and assist pills are not drawn. */
  isScoreHidden?: boolean;
  testID?: string;
}) {
  // Only theme-dependent styles go through `themed`; those in `$parts` use fixed colours or none,
  // so they can be built once for both cards.
  const { themed } = useAppTheme();
  // A player who came on played: the match has kicked off.
  const rating = isScoreHidden ? null : ratingBadge(player.rating, true);
  // The rating is positioned against the unstyled view around the photo, so it hangs over the
  // photo's lower edge without taking room in the row. The names take the free width, which pushes
  // the pills and the minute to the far end.
  return (
    <View style={themed($card)} testID={testID}>
      <NumberDisc number={player.number} />
      <View>
        <RoundPhoto uri={player.logo} size={40} />
        {rating !== null ? (
          <View style={[$parts.rating, { backgroundColor: rating.color }]}>
            <Text text={rating.text} style={$parts.ratingText} />
          </View>
        ) : null}
      </View>
      <View style={$parts.names}>
        <Text text={player.name} style={themed($name14)} />
        <Text text={player.playerOffName} style={[$parts.offName, themed($grey)]} />
      </View>
      {!isScoreHidden && player.numOfGoals > 0 ? (
        <CountPill icon="ball" count={player.numOfGoals} color={fixedColors.goalGold} />
      ) : null}
      {!isScoreHidden && player.numOfAssists > 0 ? (
        <CountPill icon="footballShoes" count={player.numOfAssists} color="#FFD700" />
      ) : null}
      <Text text={`${player.timeMin}'`} style={[$parts.minute, themed($grey)]} />
    </View>
  );
}

/** A player left on the bench. */
export function BenchCard({ player, testID }: { player: Player; testID?: string }) {
  return (
    <PersonCard
      photo={player.logo}
      name={player.name}
      variant="lineup"
      leading={<NumberDisc number={player.number} />}
      testID={testID}
    />
  );
}

/**
 * Built from the same "lineup" variant that `BenchCard` passes to `PersonCard`; change the two
 * together.
 */
export const $card = personCardStyle("lineup");

const $name14 = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

const $grey = (theme: Theme): TextStyle => ({ color: theme.themeColor.greyText });

/**
 * The disc's radius is half its side, 15 of 30, which makes it a circle. `minute` is forced left
 * to right so that in a right-to-left language 46' keeps its mark after the digits.
 */
const $parts = StyleSheet.create({
  numberDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: fixedColors.lineLight,
    alignItems: "center",
    justifyContent: "center",
  },
  numberText: { fontSize: 14, lineHeight: 18, fontWeight: "bold", color: fixedColors.pitchInk },
  rating: {
    position: "absolute",
    bottom: -12,
    start: 10,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
  ratingText: { color: ratingColors.label, fontSize: 9, lineHeight: 12, fontWeight: "bold" },
  names: { flex: 1 },
  offName: { fontSize: 12, lineHeight: 16 },
  countPill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  countText: { fontSize: 12, lineHeight: 16, fontWeight: "bold", color: fixedColors.black },
  minute: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: "bold",
    writingDirection: "ltr",
  },
});
