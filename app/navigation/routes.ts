/*
 * Declares which parameters each screen takes, one list per navigator, with the tabs nested in the
 * root stack and the News and More stacks nested in the tabs. The props helpers pick one screen
 * out of a list. These types are gone at run time, so ids arriving in links still need isLinkId.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

export type NewsStackParamList = {
  NewsMain: undefined;
  ArticleDetail: { articleId: string };
};

export type MoreStackParamList = {
  MoreMain: undefined;
  LanguageSelection: undefined;
  MatchTime: undefined;
  MyTeams: undefined;
};

export type TabParamList = {
  Matches: undefined;
  /**
   * The undefined alternative lets the tab be opened without naming a screen inside it.
   */
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Standings: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type AppStackParamList = {
  Varnock: NavigatorScreenParams<TabParamList> | undefined;
  MatchDetails: { matchId: string };
  CompetitionDetails: { competitionId: string };
  TeamDetails: { teamId: string };
};

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

export type NewsStackScreenProps<T extends keyof NewsStackParamList> = NativeStackScreenProps<
  NewsStackParamList,
  T
>;

export type MoreStackScreenProps<T extends keyof MoreStackParamList> = NativeStackScreenProps<
  MoreStackParamList,
  T
>;

/**
 * Merges into the library's global interface, which works from here because the file's imports and
 * exports make it a module.
 */
declare global {
  // Lets useNavigation() know the whole tree without a type argument at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
