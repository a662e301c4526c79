/*
 * Turns a match record into a list of labelled information cards followed by its TV channels.
 * infoCards decides which cards the data allows and what each says, and MatchInfo draws the result
 * without knowing one card from another. Of the cards, the competition's alone carries a callback,
 * which makes its value a link. The title is drawn even when no card is left, while the channels'
 * title needs at least one channel.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../../analytics";
import type { MatchDetails } from "../../../data/records";
import { translate, type TxKeyPath } from "../../../i18n";
import { useAppTheme, type Theme } from "../../../theme";
import { formatToMatchDetailsDate } from "../../../time";
import { Icon, type IconTypes } from "../../../widgets/Icon";
import { Text } from "../../../widgets/Text";
import { $card, $cardText, $title } from "./infoCardStyles";
import { TvInfosList } from "./TvInfosList";

/**
 * An empty string stands for a missing date, time or commentator, and infoCards leaves out the
 * card for it.
 */
export type MatchInfoProps = {
  matchInfos: MatchDetails["match_infos"];
  date: string;
  time: string;
  commentator: string;
  tvInfos: MatchDetails["tv_infos"];
  onClickCompetitionDetails: () => void;
};

/**
 * What one card needs in order to be drawn. The key serves as the React key and as part of the
 * testID, so it must be unique in the list, and the presence of onPress decides whether the value
 * is pressable.
 */
type InfoCard = {
  key: string;
  icon: IconTypes;
  tx: TxKeyPath;
  value: string;
  onPress?: () => void;
};

/** The cards whose data the record holds, in their fixed order. */
function infoCards({
  matchInfos: { competition, stadium },
  date,
  time,
  commentator,
  onClickCompetitionDetails,
}: MatchInfoProps): InfoCard[] {
  // Each entry is either a card or false, and the array's order is the order on screen. The date
  // card needs both parts: a date of 2024-05-01 with an empty time gives no card. The double
  // negation on the week turns null or an empty string into a real false, which the entry type
  // requires. A week of "12" reads "Week 12" in English, beside a label from the same key.
  const cards: (InfoCard | false)[] = [
    date !== "" &&
      time !== "" && {
        key: "date",
        icon: "calendar",
        tx: "matchDetailsScreen.details.date",
        value: formatToMatchDetailsDate(date, time),
      },
    // The logo decides whether the competition card shows, not the name.
    competition.logo !== "" && {
      key: "competition",
      icon: "trophies",
      tx: "matchDetailsScreen.details.competition",
      value: competition.name,
      onPress: onClickCompetitionDetails,
    },
    !!competition.week && {
      key: "week",
      icon: "week",
      tx: "matchDetailsScreen.details.week",
      value: `${translate("matchDetailsScreen.details.week")} ${competition.week}`,
    },
    stadium.name !== "" && {
      key: "stadium",
      icon: "stadium",
      tx: "matchDetailsScreen.details.stadium",
      value: stadium.name,
    },
    commentator !== "" && {
      key: "commentator",
      icon: "commentator",
      tx: "matchDetailsScreen.details.commentator",
      value: commentator,
    },
  ];
  // The type guard tells the compiler that no false is left; a plain filter by truth may keep
  // false in the element type.
  return cards.filter((card): card is InfoCard => card !== false);
}

/** The "Details" tab: the match's information cards, then its channels. */
export function MatchInfo(props: MatchInfoProps) {
  // Runs whatever the record holds, so an empty record still reports the section.
  useAnalytics(AnalyticsEvent.matchInfoSection);
  const { theme, themed } = useAppTheme();
  // infoCards runs on each render, so the translated week and the formatted date are worked out
  // afresh each time.
  return (
    <View testID="matchDetails.info">
      <Text tx="matchDetailsScreen.details.matchInfo" style={themed($title)} />
      {infoCards(props).map((card) => (
        <View key={card.key} style={themed($card)} testID={`matchDetails.info.${card.key}`}>
          <View style={$labelSide}>
            <Icon icon={card.icon} size={24} color={theme.themeColor.mainText} />
            <Text tx={card.tx} style={themed($cardText)} />
          </View>
          {card.onPress ? (
            <Pressable
              style={[$valueSide, $valueTarget]}
              onPress={card.onPress}
              accessibilityRole="link"
              // With its card's name: the bar above names the competition too.
              accessibilityLabel={[translate(card.tx), card.value].join(
                translate("accessibility.separator"),
              )}
              testID={`matchDetails.info.${card.key}.value`}
            >
              <Text text={card.value} style={themed($value)} />
            </Pressable>
          ) : (
            <View style={$valueSide}>
              <Text text={card.value} style={themed($value)} />
            </View>
          )}
        </View>
      ))}
      {props.tvInfos.length > 0 ? (
        <>
          <Text tx="matchDetailsScreen.details.tvInfos" style={themed($title)} />
          <TvInfosList tvInfos={props.tvInfos} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Label and value share the row as 2 : 3, so of 300 free units the label gets 120 and the value
 * 180.
 */
const $labelSide: ViewStyle = { flex: 2, flexDirection: "row", alignItems: "center", gap: 8 };

/**
 * Also used by the pressable value, so a link lines up at the same edge as plain text.
 */
const $valueSide: ViewStyle = { flex: 3, alignItems: "flex-end" };

// The value is 22 high; its target reaches 48 without moving the card's text.
const $valueTarget: ViewStyle = { paddingVertical: 13, marginVertical: -13 };

/**
 * Names can be written in either script, so the direction is left to the text itself rather than
 * to the app's language.
 */
const $value = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  writingDirection: "auto",
  color: theme.themeColor.mainText,
});
