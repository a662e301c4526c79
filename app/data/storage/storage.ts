// Placeholder signatures; the queued implementation replaces this file.
import AsyncStorage from "@react-native-async-storage/async-storage";

export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // dropped
  }
}

export async function load(key: string): Promise<unknown> {
  const text = await loadString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function save(key: string, value: unknown): Promise<void> {
  await saveString(key, JSON.stringify(value));
}
