// The preference store: strings under keys, kept on the device. Backed by localStorage; a
// browser that refuses storage (disabled, full, throwing) still runs the app, and progress then
// lives in memory only.

export interface PreferenceStore {
  /** The string under `key`, or null when there is none or it cannot be read. */
  read(key: string): string | null;
  /** Stores `value` under `key`; a failing write is ignored (the next write carries it all). */
  write(key: string, value: string): void;
  /** Runs `changed` with the new string whenever another window of the app writes `key`. */
  watch(key: string, changed: (value: string | null) => void): void;
}

/** Obtains the store once; null when the browser gives no usable storage. */
export async function obtainPreferences(): Promise<PreferenceStore | null> {
  let storage: Storage;
  try {
    storage = window.localStorage;
    if (!storage) return null;
  } catch {
    return null;
  }
  return {
    read(key) {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        storage.setItem(key, value);
      } catch {
        // Quota exceeded or storage revoked: memory keeps the state.
      }
    },
    watch(key, changed) {
      // The browser tells every other window of the origin, not the one that wrote.
      addEventListener('storage', (e) => {
        if (e.storageArea === storage && (e.key === key || e.key === null)) changed(e.key === null ? null : e.newValue);
      });
    },
  };
}
