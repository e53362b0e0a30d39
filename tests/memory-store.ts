/*
 * Keeps the pairs in a Map, so keys come back in insertion order and a missing key reads as null,
 * not undefined.
 */
import type { KeyValueStore } from "../src/platform/types";

/** An in-memory key-value store; `entries` shows what was written. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  };
}
