import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys kept across starts. `showTitMsg` is written by one screen and never read. */
export type StorageKey = 'user' | 'ChoseclassMsg' | 'unSaveRadioList' | 'agreementFlag' | 'isSwitch' | 'showTitMsg';

const CAPACITY = 1000;

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`nothing stored under ${key}`);
    this.name = 'NotFoundError';
  }
}

/**
 * Persistent key-value store with an in-memory cache in front of AsyncStorage.
 * Values are stored as JSON; entries never expire.
 */
export class Storage {
  private cache = new Map<string, unknown>();

  /**
   * Stores the value. Resolves true once the platform store has it and false when the write
   * failed (a full store); it never rejects, so callers that do not care may ignore it.
   */
  save(key: StorageKey, data: unknown): Promise<boolean> {
    this.cache.delete(key);
    this.cache.set(key, data);
    while (this.cache.size > CAPACITY) {
      const oldest = this.cache.keys().next().value as string;
      this.cache.delete(oldest);
    }
    return AsyncStorage.setItem(key, JSON.stringify(data === undefined ? null : data)).then(
      () => true,
      () => {
        // Keep the cache in step with what a restart would find.
        this.cache.delete(key);
        return false;
      },
    );
  }

  /** Yields the stored value; fails when nothing (or something unreadable) is stored. */
  async load<T = unknown>(key: StorageKey): Promise<T> {
    if (this.cache.has(key)) return this.cache.get(key) as T;
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) throw new NotFoundError(key);
    const value = JSON.parse(text) as T; // corrupt JSON rejects like a missing key
    this.cache.set(key, value);
    return value;
  }

  remove(key: StorageKey): Promise<void> {
    this.cache.delete(key);
    return AsyncStorage.removeItem(key).catch(() => undefined);
  }

  /** Forgets the cache (tests simulate a restart with it). */
  clearCache(): void {
    this.cache.clear();
  }
}

export const storage = new Storage();
