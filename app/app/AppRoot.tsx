import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

import { KitScreen } from "../screens/KitScreen/KitScreen";
import { takeKitRequest } from "../screens/KitScreen/kitRequest";

// Development builds in a browser show the widget kit page for `?kit`.
const kitRequest = __DEV__ ? takeKitRequest() : null;

/** First screen of the app until the navigation shell takes its place. */
export function AppRoot() {
  if (kitRequest) return <KitScreen {...kitRequest} />;
  return (
    <View style={$styles.container} testID="app.root">
      <Text style={$styles.title}>Quillet</Text>
      <Text style={$styles.subtitle}>Football results, live.</Text>
      <StatusBar style="light" />
    </View>
  );
}

const $styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#1F8A4C",
  },
  title: { color: "#FFFFFF", fontSize: 32, fontWeight: "700" },
  subtitle: { color: "#E6F4EC", fontSize: 16, marginTop: 8 },
});
