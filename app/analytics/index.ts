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
export { flushAnalytics, logCustomEvent, setAnalyticsService } from "./logCustomEvent";
export { useAnalytics } from "./useAnalytics";
