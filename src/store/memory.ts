import { createStore, type KeyValue } from './kv';

/** A store over a plain map, for tests; `fail` makes it act as storage that refuses everything. */
export function memoryStore(fail = false): KeyValue {
  const map = new Map<string, string>();
  return createStore(() =>
    fail
      ? undefined
      : ({
          getItem: (k: string) => map.get(k) ?? null,
          setItem: (k: string, v: string) => void map.set(k, v),
          removeItem: (k: string) => void map.delete(k),
        } as unknown as Storage),
  );
}
