/*
 * Draws a player of the starting eleven as a round photo with small badges around it and the last
 * word of the name below. The flags for kick-off and hidden score are settled first, into a
 * rating, a goal count and an assist count, and the drawing then tests nothing but those values.
 * `memo` skips a redraw asked for by the parent when the props are shallowly equal, while a change
 * of theme still gets through the hook.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { Player } from "../../../data/records";
import { Icon } from "../../../widgets/Icon";
import { RoundPhoto } from "../../../widgets/RoundPhoto";
import { Text } from "../../../widgets/Text";
import { lastWordOf, ratingBadge } from "./lineupRules";
import { fixedColors, ratingColors, useAppTheme } from "../../../theme";

export type PlayerCardProps = {
  player: Player;
  hasKickedOff: boolean;
  /** While true the goal, assist and rating badges, which tell the result, are not drawn. */
  isScoreHidden?: boolean;
  testID?: string;
};

/**
 * The disc is the photo plus a rim on both sides: 35 + 2 * 5 = 45. Its radius and the place of the
 * changed badge derive from it, so a new photo size carries through to them; the other badges'
 * offsets are plain numbers to adjust by hand.
 */
const PHOTO = 35;
const RIM = 5;
const DISC = PHOTO + 2 * RIM;
const GOLD = fixedColors.goalGold;
const DARK = fixedColors.pitchInk;

/**
 * One player on the pitch: the photo on a white disc with badges over its corners. The pitch is
 * a picture that reads the same in both directions, so the badges keep their sides too.
 */
export const PlayerCard = memo(function PlayerCard({
  player,
  hasKickedOff,
  isScoreHidden = false,
  testID,
}: PlayerCardProps) {
  const { theme } = useAppTheme();
  // Null here means no badge, for a hidden score, a match not kicked off, or a rating that is
  // missing or 0.
  const rating = isScoreHidden ? null : ratingBadge(player.rating, hasKickedOff);
  // Hiding turns the counts into 0, which the `> 0` checks below already leave undrawn. The shirt
  // number and the changed badge do not tell the result and stay.
  const goals = isScoreHidden ? 0 : player.numOfGoals;
  const assists = isScoreHidden ? 0 : player.numOfAssists;
  // The badges' test ids extend the card's own; without one they stay undefined instead of reading
  // "undefined.goals". A count is written from 2 up, and the wider pill then moves further out,
  // from -8 to -16, to keep the photo visible. The name is held to one line within the card's 80
  // points, so a long one is cut short.
  return (
    <View style={$parts.card} testID={testID}>
      <View style={$parts.disc}>
        <RoundPhoto uri={player.logo} size={PHOTO} />
        <View style={[$parts.badge, $parts.number]}>
          <Text text={player.number} style={$parts.whiteText} />
        </View>
        {player.hasBeenChanged ? (
          <View style={[$parts.badge, $parts.changed]} testID={testID && `${testID}.changed`}>
            <Icon icon="substitution" size={13} />
          </View>
        ) : null}
        {rating !== null ? (
          <View
            style={[$parts.badge, $parts.pill, $parts.rating, { backgroundColor: rating.color }]}
            testID={testID && `${testID}.rating`}
          >
            <Text text={rating.text} style={$parts.ratingText} />
          </View>
        ) : null}
        {goals > 0 ? (
          <View
            style={[
              $parts.badge,
              $parts.pill,
              $parts.gold,
              { top: -5, right: goals > 1 ? -16 : -8 },
            ]}
            testID={testID && `${testID}.goals`}
          >
            {goals > 1 ? <Text text={String(goals)} style={$parts.blackText} /> : null}
            <Icon icon="ball" size={12} color={fixedColors.black} />
          </View>
        ) : null}
        {assists > 0 ? (
          <View
            style={[
              $parts.badge,
              $parts.pill,
              $parts.gold,
              { bottom: -8, left: assists > 1 ? -16 : -8 },
            ]}
            testID={testID && `${testID}.assists`}
          >
            {assists > 1 ? <Text text={String(assists)} style={$parts.blackText} /> : null}
            <Icon icon="footballShoes" size={14} color={fixedColors.black} />
          </View>
        ) : null}
      </View>
      <Text
        text={lastWordOf(player.name)}
        numberOfLines={1}
        style={[
          $parts.name,
          {
            color: theme.themeColor.pitchNameText,
            backgroundColor: theme.themeColor.pitchNamePlate,
          },
        ]}
      />
    </View>
  );
});

/**
 * Badges combine `badge` for stacking, `pill` or a fixed circle for shape, and an entry for place
 * or colour. The changed badge starts at 45 / 2 - 9 = 13.5 and is 18 wide, so its middle, 22.5, is
 * the middle of the disc. `gold` sets a colour alone, because the offsets of the goal and assist
 * pills depend on their counts.
 */
const $parts = StyleSheet.create({
  card: { alignItems: "center", maxWidth: 80 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: fixedColors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  // Badges stand above the photo.
  badge: { position: "absolute", zIndex: 1, alignItems: "center", justifyContent: "center" },
  number: { top: -5, left: -10, width: 20, height: 20, borderRadius: 10, backgroundColor: DARK },
  changed: {
    bottom: -8,
    left: DISC / 2 - 9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: fixedColors.black,
  },
  pill: { flexDirection: "row", gap: 2, paddingHorizontal: 4, height: 16, borderRadius: 8 },
  rating: { bottom: -8, right: -10 },
  gold: { backgroundColor: GOLD },
  whiteText: { color: fixedColors.white, fontSize: 10, lineHeight: 13, fontWeight: "bold" },
  ratingText: { color: ratingColors.label, fontSize: 10, lineHeight: 13, fontWeight: "bold" },
  blackText: { color: fixedColors.black, fontSize: 10, lineHeight: 13, fontWeight: "bold" },
  name: {
    marginTop: 8,
    paddingHorizontal: 4,
    borderRadius: 4,
    fontSize: 12,
    lineHeight: 14,
    fontWeight: "bold",
  },
});
