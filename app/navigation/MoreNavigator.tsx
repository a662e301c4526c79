/*
 * Sets up the stack inside the More tab, which opens on MoreMain because it is listed first and no
 * initial route is named.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { LanguageSelectionScreen } from "../screens/LanguageSelectionScreen/LanguageSelectionScreen";
import { MatchTimeScreen } from "../screens/MatchTimeScreen/MatchTimeScreen";
import { MoreScreen } from "../screens/MoreScreen/MoreScreen";
import { MyTeamsScreen } from "../screens/MyTeamsScreen/MyTeamsScreen";
import type { MoreStackParamList } from "./routes";

/**
 * Created once, outside the component: a stack made during a draw would be a new component type
 * each time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab: the settings list, the two settings screens and the followed teams it opens. */
export function MoreNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreMain" component={MoreScreen} />
      <Stack.Screen name="LanguageSelection" component={LanguageSelectionScreen} />
      <Stack.Screen name="MatchTime" component={MatchTimeScreen} />
      <Stack.Screen name="MyTeams" component={MyTeamsScreen} />
    </Stack.Navigator>
  );
}
