import { View, type ViewStyle } from "react-native";

import type { MatchDetails } from "../../../data/records";
import { useAppTheme, type Theme } from "../../../theme";
import { Icon } from "../../../widgets/Icon";
import { Text } from "../../../widgets/Text";
import { $card, $cardText } from "./infoCardStyles";

export type TvInfosListProps = { tvInfos: MatchDetails["tv_infos"] };

/** One card per channel that shows the match, in the record's order. */
export function TvInfosList({ tvInfos }: TvInfosListProps) {
  const { theme, themed } = useAppTheme();
  // A match is on a few channels at most: the cards are drawn in place, in the tab's scroll.
  return (
    <View style={themed($list)} testID="matchDetails.info.channels">
      {tvInfos.map((info, index) => (
        <View key={index} style={themed($card)} testID={`matchDetails.info.channel.${index}`}>
          <Icon icon="tv" size={24} color={theme.themeColor.mainText} />
          <Text text={info.channel} style={themed($cardText)} />
        </View>
      ))}
    </View>
  );
}

const $list = (theme: Theme): ViewStyle => ({ paddingBottom: theme.spacing.xl });
