import { action, observable } from "mobx";
import { useSyncExternalStore } from "react";

import { loadString, saveString, type StorageKey } from "../data/storage";

/** How a preference's value is kept as a stored text. */
export type PreferenceCodec<T> = {
  /** The value of a stored text; null (nothing stored) or an unreadable text gives the default. */
  parse: (text: string | null) => T;
  serialize: (value: T) => string;
};

/**
 * One setting of the fan's, owned here and nowhere else: observable (observer components and
 * reactions follow `get`, hooks use `use`), with one setter, read from storage once at start-up
 * and written under its own key.
 */
export type Preference<T> = {
  readonly key: StorageKey;
  /** The value now: the stored one after start-up, else the default. */
  get: () => T;
  /** Whether the value came from storage or from a `set`, rather than from the default. */
  isStored: () => boolean;
  /** Applies the value at once and writes it; writes land in the order they were made. */
  set: (value: T) => Promise<void>;
  /** Calls `onChange` after each change; gives the function that stops it. */
  subscribe: (onChange: () => void) => () => void;
  /** The value now, for a component that draws again whenever it changes. */
  use: () => T;
  /** Reads the stored value once; a `set` made while it is read wins over it. */
  hydrate: () => Promise<void>;
};

export type PreferenceOptions<T> = PreferenceCodec<T> & {
  key: StorageKey;
  defaultValue: T;
};

export function definePreference<T>(options: PreferenceOptions<T>): Preference<T> {
  const { key, defaultValue, parse, serialize } = options;
  const state = observable.box<{ value: T; isStored: boolean }>(
    { value: defaultValue, isStored: false },
    { deep: false },
  );
  const listeners = new Set<() => void>();
  // Counts the sets, so that one made while the stored text is being read wins over it.
  let sets = 0;

  const apply = action((value: T, isStored: boolean) => {
    state.set({ value, isStored });
    for (const listener of listeners) listener();
  });

  const get = () => state.get().value;
  const subscribe = (onChange: () => void) => {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  };

  return {
    key,
    get,
    isStored: () => state.get().isStored,
    set(value) {
      sets += 1;
      apply(value, true);
      return saveString(key, serialize(value));
    },
    subscribe,
    use: () => useSyncExternalStore(subscribe, get),
    async hydrate() {
      const setsBefore = sets;
      const text = await loadString(key);
      if (sets !== setsBefore) return;
      apply(parse(text), text !== null);
    },
  };
}

/** A codec for a JSON value; anything `read` refuses (it returns null) counts as the default. */
export function jsonCodec<T>(
  defaultValue: T,
  read: (value: unknown) => T | null,
): PreferenceCodec<T> {
  return {
    parse(text) {
      if (text === null) return defaultValue;
      try {
        return read(JSON.parse(text)) ?? defaultValue;
      } catch {
        return defaultValue;
      }
    },
    serialize: (value) => JSON.stringify(value),
  };
}

/** A codec for "true"/"false"; any other text counts as the default. */
export function booleanCodec(defaultValue: boolean): PreferenceCodec<boolean> {
  return {
    parse: (text) => (text === "true" ? true : text === "false" ? false : defaultValue),
    serialize: String,
  };
}
