import { useCallback, useEffect, useRef, useState } from "react";

import { flushAnalytics } from "../analytics";
import { loadString, saveString, StorageKey } from "../data/storage";
import { isLayoutRTL, setLayoutRTL } from "../platform/layoutDirection";
import { restartApp } from "../platform/restart";
import { deviceLanguage, i18n } from "./i18n";
import { isRightToLeftLanguage, isTranslationLocale, type LanguageCode } from "./languages";

export type LocaleController = {
  locale: LanguageCode;
  isRTL: boolean;
  updateLocale: (code: LanguageCode) => void;
};

/** True when the platform had to be switched, which shows only after a restart. */
function alignLayoutDirection(code: LanguageCode): boolean {
  const isRTL = isRightToLeftLanguage(code);
  if (isLayoutRTL() === isRTL) return false;
  setLayoutRTL(isRTL);
  return true;
}

/**
 * The language of one component: the stored choice, else the device's language. Every copy acts
 * on the one translator; a change of writing direction restarts the app.
 */
export function useLocale(): LocaleController {
  const [locale, setLocale] = useState<LanguageCode>(deviceLanguage);
  const [isRTL, setIsRTL] = useState(isRightToLeftLanguage(deviceLanguage));
  const hasPicked = useRef(false);

  useEffect(() => {
    let isMounted = true;
    void loadString(StorageKey.selectedLanguageCode).then((stored) => {
      // A pick made while the stored code was being read is newer than what was read.
      if (!isMounted || hasPicked.current) return;
      const code = stored !== null && isTranslationLocale(stored) ? stored : deviceLanguage;
      setLocale(code);
      setIsRTL(isRightToLeftLanguage(code));
      i18n.locale = code;
      alignLayoutDirection(code);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const updateLocale = useCallback((code: LanguageCode) => {
    hasPicked.current = true;
    const isCodeRTL = isRightToLeftLanguage(code);
    setLocale(code);
    const writes = Promise.allSettled([
      saveString(StorageKey.selectedLanguageCode, code),
      saveString(StorageKey.isRTL, String(isCodeRTL)),
    ]);
    setIsRTL(isCodeRTL);
    i18n.locale = code;
    if (alignLayoutDirection(code)) {
      // Restarting before the choice is written would start again in the old language, and
      // would drop the events of this moment, the language change's own among them.
      void writes.then(() => flushAnalytics()).then(() => restartApp());
    }
  }, []);

  return { locale, isRTL, updateLocale };
}
