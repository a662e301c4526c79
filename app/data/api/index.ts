export { DEFAULT_API_CONFIG, type ApiConfig } from "./apiConfig";
export { getGeneralApiProblem, type GeneralApiProblem } from "./apiProblem";
export { FeatureFlagsApi, type FeatureFlagsResult } from "./FeatureFlagsApi";
export {
  MatchApi,
  type CompetitionDetailsResult,
  type CompetitionsListResult,
  type MatchDetailsResult,
  type MatchesResult,
  type TeamDetailsResult,
} from "./MatchApi";
export { NewsApi, type ArticlesResult } from "./NewsApi";
