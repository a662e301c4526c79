import { useRoute } from "@react-navigation/native";
import { View, type ViewStyle } from "react-native";

import { useAppTheme } from "../../theme";
import { Text } from "../../widgets/Text";

/** Stands in for a screen that has not been built yet, naming its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  const { theme } = useAppTheme();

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
