import type { ViewProps } from "react-native";

/**
 * Props that name the language of a text written in another language than the page's (a
 * language's own name in the language list), so that a screen reader switches voice for it.
 * react-native-web writes them as the element's `lang`; a device ignores them.
 */
export function languageOf(code: string): ViewProps {
  return { lang: code } as ViewProps;
}
