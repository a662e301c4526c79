import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { ArticleDetailScreen } from "../screens/ArticleDetailScreen/ArticleDetailScreen";
import { NewsScreen } from "../screens/NewsScreen/NewsScreen";
import { useAppTheme } from "../theme";
import { detailScreenOptions } from "./detailScreenOptions";
import { logoHeaderOptions } from "./headerOptions";
import type { NewsStackParamList } from "./routes";

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The News tab: the list of articles, and an article over it. */
export function NewsNavigator() {
  const { theme } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewsMain" component={NewsScreen} options={logoHeaderOptions(theme)} />
      {/* Pushed like the other detail screens: in the browser the list under it keeps its size,
          its pages and its scroll place. */}
      <Stack.Screen
        name="ArticleDetail"
        component={ArticleDetailScreen}
        options={detailScreenOptions}
      />
    </Stack.Navigator>
  );
}
