import { settings } from '@/platform/settings';

const KEYS = 'TypedListKeys';

/**
 * The keys of lists the user typed (searches, a shopping list), noted when one is first stored, so
 * that a sign-out removes them all, including those an earlier visit left.
 */
export const TypedLists = {
  remember(key: string): void {
    const known = settings.getStringList(KEYS) ?? [];
    if (!known.includes(key)) settings.setStringList(KEYS, [...known, key]);
  },

  forgetAll(): void {
    for (const key of settings.getStringList(KEYS) ?? []) settings.remove(key);
    settings.remove(KEYS);
  },
};
