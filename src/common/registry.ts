// Long-lived services found by type for the life of the process.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature is a valid key
type Key<T> = abstract new (...args: any[]) => T;

const entries = new Map<Key<unknown>, unknown>();

export const registry = {
  /** Putting a type again replaces its entry. */
  put<T>(type: Key<T>, instance: T): T {
    entries.set(type, instance);
    return instance;
  },
  find<T>(type: Key<T>): T {
    if (!entries.has(type)) throw new Error(`${type.name} is not registered`);
    return entries.get(type) as T;
  },
  isRegistered<T>(type: Key<T>): boolean {
    return entries.has(type);
  },
  /** Removes the entry of `type` only while it is still `instance`: a later owner's entry stays. */
  removeIfHeld<T>(type: Key<T>, instance: T): void {
    if (entries.get(type) === instance) entries.delete(type);
  },
  /** Tests only. */
  reset(): void {
    entries.clear();
  },
};
