import { View, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../i18n";
import { EMPTY_STATE_GREY } from "./emptyStateColors";
import { Icon } from "./Icon";
import { Text } from "./Text";

export type NoDataProps = {
  tx: TxKeyPath;
};

/** The "no data" view: a picture and a message on a light ground in both themes. */
export function NoData({ tx }: NoDataProps) {
  return (
    <View style={$container} testID="noData">
      <Icon icon="noData" size={80} color={EMPTY_STATE_GREY} />
      <Text tx={tx} style={$message} />
    </View>
  );
}

const $container: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: 30,
  backgroundColor: "#f7f7f7",
};

const $message: TextStyle = {
  marginTop: 20,
  fontSize: 18,
  lineHeight: 26,
  color: EMPTY_STATE_GREY,
  textAlign: "center",
};
