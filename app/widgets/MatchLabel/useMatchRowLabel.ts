import { useLanguage, type LanguageCode } from "../../i18n";
import { useGmtOffset } from "../../preferences";
import { matchRowLabel, type MatchLabelFacts } from "./matchRowLabel";

type CachedLabel = {
  language: LanguageCode;
  offset: number;
  isScoreHidden: boolean;
  text: string;
};

// Records are immutable: a changed match comes as a new record. Rows draw again as lists
// recycle them, so each record's label is built once per language and offset.
const labels = new WeakMap<object, CachedLabel>();

/**
 * The label of the row that shows `record`, from `factsOf` (a function of the module, not made
 * at each draw), following the app's language and GMT offset; "score hidden" in place of the
 * score while `isScoreHidden`.
 */
export function useMatchRowLabel<R extends object>(
  record: R,
  factsOf: (record: R, offset: number) => MatchLabelFacts,
  isScoreHidden = false,
): string {
  const language = useLanguage();
  const offset = useGmtOffset();
  const cached = labels.get(record);
  if (
    cached?.language === language &&
    cached.offset === offset &&
    cached.isScoreHidden === isScoreHidden
  ) {
    return cached.text;
  }
  const text = matchRowLabel({ ...factsOf(record, offset), isScoreHidden });
  labels.set(record, { language, offset, isScoreHidden, text });
  return text;
}
