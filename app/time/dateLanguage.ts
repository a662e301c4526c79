import dayjs from "dayjs";
import arabic from "dayjs/locale/ar";
import spanish from "dayjs/locale/es";
import french from "dayjs/locale/fr";
import italian from "dayjs/locale/it";
import portuguese from "dayjs/locale/pt";
import localizedFormat from "dayjs/plugin/localizedFormat";
import preParsePostFormat from "dayjs/plugin/preParsePostFormat";

import { currentLanguage } from "../preferences/language";
import type { LanguageCode } from "../preferences/languages";

// Each locale is registered here by its value: the browser's tree-shaken build leaves out a file
// imported only for what it does when loaded.
for (const locale of [spanish, french, italian, portuguese]) dayjs.locale(locale, undefined, true);

dayjs.extend(localizedFormat);
// The Arabic locale data needs this plugin for its own digits and comma.
dayjs.extend(preParsePostFormat);

// Dates with Arabic names are written with the digits 0 to 9, as the Matches tab's date header
// has always shown them. The Arabic comma of the locale data stays; only the digits change.
dayjs.locale(
  Object.assign({}, arabic, { postformat: (text: string) => text.replace(/,/g, "،") }),
  undefined,
  true,
);

/**
 * The language whose month and weekday names dates are written with: the app's own, from its
 * owner at each call. The date library's global locale is never set; each format names its own.
 */
export function dateLanguage(): LanguageCode {
  return currentLanguage();
}

export { dayjs };
