import { View } from "react-native";

import type { PastMatch } from "../../data/records";
import type { TxKeyPath } from "../../i18n";
import { Text } from "../Text";
import { PastMatchRow } from "./PastMatchRow";
import { usePastMatchStyles } from "./pastMatchStyles";

export type PastMatchesCardProps = {
  titleTx: TxKeyPath;
  /** Newest first, as the server sends them. */
  matches: readonly PastMatch[];
  onMatchPress: (matchId: string) => void;
  /** Shown in place of the rows when there are none; without it an empty card is not drawn. */
  emptyTx?: TxKeyPath;
  /** The matches whose score is hidden; their rows show the neutral mark. */
  hiddenIds?: ReadonlySet<string>;
  /** testID of the card; its rows add `.match.<id>`. */
  testID: string;
};

/** A titled card of finished matches, each opening its match. Five or ten rows: no list needed. */
export function PastMatchesCard({
  titleTx,
  matches,
  onMatchPress,
  emptyTx,
  hiddenIds,
  testID,
}: PastMatchesCardProps) {
  const styles = usePastMatchStyles();
  if (matches.length === 0 && !emptyTx) return null;
  return (
    <View style={styles.card} testID={testID}>
      <Text tx={titleTx} style={styles.title} accessibilityRole="header" />
      {matches.length === 0 && emptyTx ? (
        <Text tx={emptyTx} style={styles.empty} testID={`${testID}.empty`} />
      ) : (
        matches.map((match) => (
          <PastMatchRow
            key={match.match_id}
            match={match}
            onPress={onMatchPress}
            isScoreHidden={hiddenIds?.has(match.match_id) === true}
            testID={`${testID}.match.${match.match_id}`}
          />
        ))
      )}
    </View>
  );
}
