import { useRoute } from "@react-navigation/native";
import { View, type ViewStyle } from "react-native";

import { useDetailRouteSelection } from "../../navigation/useDetailRouteSelection";
import { useAppTheme } from "../../theme";
import { Text } from "../../widgets/Text";

function routeParam(params: object | undefined, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === "string" ? value : undefined;
}

/** Stands in for a screen that has not been built yet, naming its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  const { theme } = useAppTheme();
  const matchId = route.name === "MatchDetails" ? routeParam(route.params, "matchId") : undefined;
  const competitionId =
    route.name === "CompetitionDetails" ? routeParam(route.params, "competitionId") : undefined;
  useDetailRouteSelection("match", matchId);
  useDetailRouteSelection("competition", competitionId);

  return (
    <View
      style={[$container, { backgroundColor: theme.themeColor.mainBackground }]}
      testID={`route.${route.name}`}
    >
      <Text preset="subheading" text={route.name} style={{ color: theme.colors.text }} />
    </View>
  );
}

const $container: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" };
