import type { FormMark } from "../../data/records";
import { translate, type TxKeyPath } from "../../i18n";

const SPOKEN: Record<FormMark, TxKeyPath> = {
  W: "accessibility.form.won",
  D: "accessibility.form.drew",
  L: "accessibility.form.lost",
};

// The letters of the table's own W, D and L columns, so a mark reads as its column does.
const LETTER: Record<FormMark, TxKeyPath> = {
  W: "competitionDetailsScreen.standings.winMatches",
  D: "competitionDetailsScreen.standings.drawMatches",
  L: "competitionDetailsScreen.standings.loseMatches",
};

/** What a screen reader hears of a form, oldest result first: "Form: won, drew, lost". */
export function formLabel(marks: readonly FormMark[]): string {
  const results = marks
    .map((mark) => translate(SPOKEN[mark]))
    .join(translate("accessibility.separator"));
  return translate("accessibility.form.label", { results });
}

/** The letter a large mark carries, in the current language. */
export function formLetter(mark: FormMark): string {
  return translate(LETTER[mark]);
}
