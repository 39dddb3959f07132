import { keyValueStore } from '@/platform/keyValueStore';

/**
 * One value kept in the device's key-value store, with a copy in memory that is the truth while
 * the app runs. Writes go one after another, so the store always ends with the latest value.
 */
export function keptValue<T>(key: string, read: (parsed: unknown) => T | null) {
  let value: T | null = null;
  let changed = false;
  let loading: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();
  const write = (next: T | null) => {
    value = next;
    changed = true;
    const text = next === null ? null : JSON.stringify(next);
    writing = writing
      .then(() =>
        text === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, text),
      )
      .catch(() => {
        // A failing store keeps the copy in memory for this run.
      });
    return writing;
  };
  return {
    /** Reads the value kept from an earlier run, once; a value set meanwhile wins. */
    ready(): Promise<void> {
      loading ??= keyValueStore.getItem(key).then(
        (raw) => {
          if (raw === null || changed) return;
          try {
            value = read(JSON.parse(raw));
          } catch {
            value = null;
          }
        },
        () => {},
      );
      return loading;
    },
    get: (): T | null => value,
    set: (next: T) => write(next),
    clear: () => write(null),
    /** Forgets the copy in memory, as a restart of the app would. */
    reset(): void {
      value = null;
      changed = false;
      loading = null;
    },
  };
}
