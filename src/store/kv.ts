/** The platform's key-value store: text values that survive restarts. */
export interface KeyValue {
  readValue(key: string): string | undefined;
  /** True when the value reached storage; false when it is kept in memory for the session only. */
  writeValue(key: string, value: string): boolean;
  removeValue(key: string): void;
}

/**
 * localStorage with an in-memory copy in front of it. When storage is disabled, or a write
 * throws (quota, private mode), the session goes on from the copy: nothing crashes and the
 * result screen still sees the attempt just finished.
 */
export function createStore(backing: () => Storage | undefined): KeyValue {
  const memory = new Map<string, string | null>();
  const storage = (): Storage | undefined => {
    try {
      return backing();
    } catch {
      return undefined;
    }
  };
  return {
    readValue(key) {
      if (memory.has(key)) return memory.get(key) ?? undefined;
      try {
        const value = storage()?.getItem(key);
        return value ?? undefined;
      } catch {
        return undefined;
      }
    },
    writeValue(key, value) {
      try {
        const s = storage();
        if (s) {
          s.setItem(key, value);
          memory.delete(key);
          return true;
        }
      } catch {
        // Keep the value for this session; storage may accept later writes.
      }
      memory.set(key, value);
      return false;
    },
    removeValue(key) {
      memory.set(key, null);
      try {
        const s = storage();
        if (s) {
          s.removeItem(key);
          memory.delete(key);
        }
      } catch {
        // The in-memory tombstone hides the stale stored value for this session.
      }
    },
  };
}

let current: KeyValue = createStore(() => globalThis.localStorage);

export function store(): KeyValue {
  return current;
}

/** Replaces the store, for tests. */
export function setStore(kv: KeyValue): void {
  current = kv;
}
