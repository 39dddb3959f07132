/** A small observable queue that feeds the in-app hosts of the browser's notices and alerts. */
export function createQueue<T>() {
  let items: T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(item: T) {
      items = [...items, item];
      emit();
    },
    shift() {
      items = items.slice(1);
      emit();
    },
    peek: (): T | undefined => items[0],
    snapshot: (): T[] => items,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
