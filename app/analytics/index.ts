export {
  createBatchingService,
  createLogOnlyService,
  fetchTransport,
  type AnalyticsRecord,
  type AnalyticsService,
  type AnalyticsTransport,
  type BatchingOptions,
} from "./AnalyticsService";
export { AnalyticsEvent, type AnalyticsEventParams, type RefreshedScreen } from "./events";
export { logCustomEvent } from "./logCustomEvent";
export { flushAnalytics, setAnalyticsService } from "./sending";
export { useAnalytics } from "./useAnalytics";
