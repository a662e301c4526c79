import type { en } from "./en";

/** The shape of the English table, which every other table follows. */
export type Translations = typeof en;

/** The other tables hold every English key except the dark-mode label, which stays English. */
export type LocalizedTranslations = Omit<Translations, "moreScreen"> & {
  moreScreen: Omit<Translations["moreScreen"], "darkMode">;
};

type KeyPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPath<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the English table, such as "matchesScreen.dateSelector.today". */
export type TxKeyPath = KeyPath<Translations>;
