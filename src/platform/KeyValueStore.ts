// The host's key-value store as the profile sees it: texts under keys, both operations
// asynchronous. Writes are applied in the order they are issued.

export interface KeyValueStore {
  /** The text last written under the key, or undefined when the key was never written. */
  read(key: string): Promise<string | undefined>;
  /** Stores the text under the key; rejects when the store refuses it. */
  write(key: string, text: string): Promise<void>;
}

/** What the store needs of the page's storage (localStorage, or a stand-in in tests). */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function pageStorage(): StorageLike | undefined {
  try {
    // Reading the property itself throws when the browser disables storage.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The store over localStorage. Each write is applied at once, in the order issued, and
 * completes on a later tick. Without usable storage every read and write fails; the profile
 * then goes on in memory.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly storage: StorageLike | undefined;
  private warnedMissing = false;

  constructor(storage: StorageLike | undefined = pageStorage()) {
    this.storage = storage;
  }

  read(key: string): Promise<string | undefined> {
    const storage = this.available();
    if (!storage) return Promise.reject(new Error('storage unavailable'));
    try {
      const text = storage.getItem(key);
      return Promise.resolve(text === null ? undefined : text);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  write(key: string, text: string): Promise<void> {
    const storage = this.available();
    if (!storage) return Promise.reject(new Error('storage unavailable'));
    try {
      // setItem replaces the one key only; a refused write leaves the old text in place.
      storage.setItem(key, text);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private available(): StorageLike | undefined {
    if (!this.storage && !this.warnedMissing) {
      this.warnedMissing = true;
      console.warn('Storage is not available: the profile is kept in memory only.');
    }
    return this.storage;
  }
}
