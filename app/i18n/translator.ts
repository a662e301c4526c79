/** A table of texts: nested objects whose leaves are the texts. */
export type TranslationTable = { readonly [key: string]: string | TranslationTable };

/** The values of a text's placeholders, by name; `locale` names the table to read instead. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

// "%{name}" and "{{name}}" both name a placeholder.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

/**
 * The tables to look a key up in, best first: the locale itself, its shorter forms ("pt-BR"
 * then "pt"), then the default locale and its language.
 */
function lookupChain(locale: string, defaultLocale: string): string[] {
  const chain: string[] = [];
  for (const tag of [locale, defaultLocale]) {
    const parts = tag.split("-");
    const forms = [tag, parts.length === 3 ? `${parts[0]}-${parts[1]}` : "", parts[0] ?? ""];
    for (const form of forms) if (form && !chain.includes(form)) chain.push(form);
  }
  return chain;
}

function textAt(table: TranslationTable | undefined, path: readonly string[]): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const key of path) {
    if (node === undefined || typeof node === "string") return undefined;
    node = node[key];
  }
  return typeof node === "string" ? node : undefined;
}

function merged(into: TranslationTable, from: TranslationTable): TranslationTable {
  const result: Record<string, string | TranslationTable> = { ...into };
  for (const [key, value] of Object.entries(from)) {
    const current = result[key];
    result[key] =
      typeof value !== "string" && current !== undefined && typeof current !== "string"
        ? merged(current, value)
        : value;
  }
  return result;
}

/**
 * The texts of the app by dotted key in the locale asked for, falling back to the default
 * locale's table for a key the current one lacks.
 */
export class Translator {
  locale: string;
  translations: Record<string, TranslationTable>;

  constructor(
    translations: Record<string, TranslationTable>,
    readonly defaultLocale: string,
  ) {
    this.translations = translations;
    this.locale = defaultLocale;
  }

  /** Adds texts to the tables, key by key; a table given here is never altered. */
  store(tables: Record<string, TranslationTable>): void {
    const next = { ...this.translations };
    for (const [locale, table] of Object.entries(tables)) {
      const current = next[locale];
      next[locale] = current ? merged(current, table) : table;
    }
    this.translations = next;
  }

  /**
   * The text of `key` with its placeholders filled; an empty text counts as found. A key that
   * no table holds gives a message naming it, and an unset value one naming the placeholder.
   */
  t(key: string, options: TranslateOptions = {}): string {
    const wanted = typeof options.locale === "string" ? options.locale : this.locale;
    const path = key.split(".");
    for (const locale of lookupChain(wanted, this.defaultLocale)) {
      const text = textAt(this.translations[locale], path);
      if (text !== undefined) return fill(text, options);
    }
    return `[missing "${wanted}.${key}" translation]`;
  }
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}
