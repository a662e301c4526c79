export * from "./article";
export * from "./competitions";
export { readAnswer, readRecord, readRecords, type Conversion } from "./convert";
export * from "./enums";
export * from "./feed";
export * from "./matchDetails";
export * from "./knownMatch";
export {
  FORM_LENGTH,
  FORM_MARKS,
  PastMatchModel,
  type FormMark,
  type PastMatch,
} from "./pastMatches";
export * from "./teamDetails";
export { withSetPropAction } from "./withSetPropAction";
export { shareUnchangedParts } from "./sharedParts";
