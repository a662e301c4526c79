export {
  formatArticleDate,
  formatDate,
  formatDateWithLanguage,
  formatToMatchDetailsDate,
  formatToMatchDetailsToShortDate,
} from "./formatDate";
export { formatMatchDate } from "./formatMatchDate";
export { getGmtOffset, initGmtOffset, readStoredGmtOffset, storeGmtOffset } from "./gmtOffset";
export { formatArticleAge } from "./articleAge";
