import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The persistent key-value store of booleans. A value that cannot be read, or that is not a
 * stored boolean, reads as absent (undefined).
 */
export async function readBool(key: string): Promise<boolean | undefined> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  } catch {
    return undefined;
  }
}

/** Stores `value` under `key`; settles once the store has confirmed the write. */
export async function writeBool(key: string, value: boolean): Promise<void> {
  await AsyncStorage.setItem(key, String(value));
}
