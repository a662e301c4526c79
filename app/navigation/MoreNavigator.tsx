import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { RoutePlaceholder } from "../screens/RoutePlaceholder/RoutePlaceholder";
import type { MoreStackParamList } from "./routes";

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab: the settings list and the two settings screens it opens. */
export function MoreNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreMain" component={RoutePlaceholder} />
      <Stack.Screen name="LanguageSelection" component={RoutePlaceholder} />
      <Stack.Screen name="MatchTime" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
