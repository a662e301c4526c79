import AsyncStorage from "@react-native-async-storage/async-storage";

import { createQueuedStorage } from "./queue";

// The browser build's AsyncStorage keeps its values in localStorage.
const storage = createQueuedStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
});

/** The stored text parsed as JSON; null when absent, unreadable or not JSON. */
export const load: (key: string) => Promise<unknown> = storage.load;
/** Stores the JSON text of the value. */
export const save: (key: string, value: unknown) => Promise<void> = storage.save;
/** The stored text unchanged; null when absent or unreadable. */
export const loadString: (key: string) => Promise<string | null> = storage.loadString;
/** Stores the text unchanged. */
export const saveString: (key: string, value: string) => Promise<void> = storage.saveString;
