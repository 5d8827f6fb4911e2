import type { TextListStore } from '@/package_base/Core/Helper/Session/SearchHistory';

/** A settings store of text lists in memory, for tests of what pages keep there. */
export function memoryStore(initial: Record<string, string[]> = {}): TextListStore & { data: Map<string, string[]> } {
  const data = new Map(Object.entries(initial));
  return { data, getStringList: (k) => data.get(k) ?? null, setStringList: (k, v) => (data.set(k, [...v]), true), remove: (k) => void data.delete(k) };
}
