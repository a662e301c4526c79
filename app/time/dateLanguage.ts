import dayjs from "dayjs";
import arabic from "dayjs/locale/ar";
import "dayjs/locale/es";
import "dayjs/locale/fr";
import "dayjs/locale/it";
import "dayjs/locale/pt";
import localizedFormat from "dayjs/plugin/localizedFormat";
import preParsePostFormat from "dayjs/plugin/preParsePostFormat";

import { currentLanguage } from "../preferences/language";
import type { LanguageCode } from "../preferences/languages";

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
