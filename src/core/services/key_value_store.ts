import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The device's plain key-value store: text, boolean and number values, kept in memory. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | boolean | number): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

let shared: MMKV | null = null;

/** MMKV on the device and under Jest (in memory); browser storage on web. */
export function createDeviceStore(): KeyValueStore {
  shared ??= createMMKV({ id: 'marvota.preferences' });
  return shared;
}

/** A store that lives in memory only, for tests. */
export function createMemoryStore(): KeyValueStore {
  const m = new Map<string, string | boolean | number>();
  const typed = <T>(key: string, type: string): T | undefined => {
    const v = m.get(key);
    return typeof v === type ? (v as T) : undefined;
  };
  return {
    getString: (k) => typed<string>(k, 'string'),
    getBoolean: (k) => typed<boolean>(k, 'boolean'),
    getNumber: (k) => typed<number>(k, 'number'),
    set: (k, v) => void m.set(k, v),
    remove: (k) => void m.delete(k),
    getAllKeys: () => [...m.keys()],
    clearAll: () => m.clear(),
  };
}
