import type { StyleProp, TextStyle } from "react-native";

import type { Match } from "../../../data/records";
import { useGmtOffset } from "../../../preferences";
import { Text } from "../../../widgets/Text";
import { kickOffTimeOf } from "./matchRowText";

export type KickOffTimeProps = { match: Match; style: StyleProp<TextStyle> };

/** A match's kick-off time; it follows a newly chosen offset without its row drawing again. */
export function KickOffTime({ match, style }: KickOffTimeProps) {
  const offset = useGmtOffset();
  return <Text text={kickOffTimeOf(match, offset)} style={style} />;
}
