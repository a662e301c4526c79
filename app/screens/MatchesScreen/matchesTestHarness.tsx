import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import { create } from "apisauce";
import { View } from "react-native";

import { FeatureFlagsApi, MatchApi, NewsApi, type MatchesResult } from "../../data/api";
import { nodeHttpAdapter } from "../../data/api/nodeHttpAdapter";
import { RootStoreModel, type RootStore } from "../../data/stores";
import { renderWithProviders } from "../../../test/render";
import { MatchesScreen } from "./MatchesScreen";
import { MatchesScreenTopHeader } from "./MatchesScreenTopHeader";

type HarnessParams = { Matches: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<HarnessParams>();

export const harnessNavigation = createNavigationContainerRef<HarnessParams>();

/** Holds each matches request until the test lets it through. */
export type MatchesGate = {
  requests: { date: string; isLive: boolean; release: () => Promise<MatchesResult> }[];
  isHolding: boolean;
};

/** A root store talking to the demo server at `url`, with its clock at `now`. */
export function createTestRootStore(url: string, now: string, gate?: MatchesGate): RootStore {
  const config = { url: `${url}/api/`, timeout: 2000, adapter: nodeHttpAdapter() };
  const matchApi = new MatchApi(config);
  if (gate) {
    const getMatches = matchApi.getMatches.bind(matchApi);
    matchApi.getMatches = (date: string, isLive: boolean): Promise<MatchesResult> => {
      if (!gate.isHolding) return getMatches(date, isLive);
      return new Promise((resolve) => {
        const release = () => {
          const answer = getMatches(date, isLive);
          resolve(answer);
          return answer;
        };
        gate.requests.push({ date, isLive, release });
      });
    };
  }
  return RootStoreModel.create(
    {},
    {
      matchApi,
      newsApi: new NewsApi(config),
      featureFlagsApi: new FeatureFlagsApi(config),
      now: () => new Date(now),
    },
  );
}

/** The ids of the competitions the demo server lists for a day (or live, for "live"). */
export async function serverCompetitionIds(url: string, date: string): Promise<string[]> {
  const api = create({ baseURL: `${url}/api/`, adapter: nodeHttpAdapter() });
  const response = await api.get<{ competitions: { id: string }[] }>(
    date === "live" ? "matches/live" : "matches",
    date === "live" ? {} : { date },
  );
  return (response.data?.competitions ?? []).map((competition) => competition.id);
}

function Elsewhere() {
  return <View testID="elsewhere" />;
}

/** The Matches screen with its header buttons, as the tab shows it, plus a screen to leave to. */
export function renderMatchesTab() {
  return renderWithProviders(
    <NavigationContainer ref={harnessNavigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="Matches"
          component={MatchesScreen}
          options={{ headerRight: () => <MatchesScreenTopHeader />, title: "" }}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits until `assertion` passes, letting the app's answers land inside act: answers that land
 * outside it make React warn on every update, which slows a test to a crawl.
 */
export async function eventually(assertion: () => void, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}
