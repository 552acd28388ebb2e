import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text kept on the device under a key: null when nothing is kept. */
export function readStored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeStored(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
