export {
  LOAD_TIME_UTC_DATE,
  MIN_REFRESH_MS,
  CompetitionStoreModel,
  type CompetitionStore,
} from "./CompetitionStore";
export { CONNECTION_TOAST, TEAM_CONNECTION_TOAST } from "./CompetitionStore";
export type { StoreEnvironment, StoreToast } from "./environment";
export {
  FeatureFlagsStoreModel,
  type BannerScreen,
  type FeatureFlagsStore,
} from "./FeatureFlagsStore";
export { nextPageToLoad, NewsStoreModel, type NewsStore } from "./NewsStore";
export { RootStoreModel, type RootStore, type RootStoreSnapshot } from "./RootStore";
export { setupRootStore, type RootStoreSetup } from "./setupRootStore";
export {
  getRootStore,
  provideAppEnvironment,
  rootStore,
  StoresProvider,
  useInitialRootStore,
  useInitializeFeatureFlags,
  useStores,
} from "./useStores";
