import { describe, expect, it } from 'vitest';
import { SearchHistory, type TextListStore } from './SearchHistory';

function memory(initial: Record<string, string[]> = {}): TextListStore & { data: Map<string, string[]> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getStringList: (k) => data.get(k) ?? null,
    setStringList: (k, v) => (data.set(k, [...v]), true),
    remove: (k) => void data.delete(k),
  };
}

const ten = Array.from({ length: 10 }, (_, i) => `h${i + 1}`);
const fifteen = Array.from({ length: 15 }, (_, i) => `s${i + 1}`);

describe('SearchHistory', () => {
  it.each([
    ['a new text goes last', 'oldestFirst', 10, ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a held text is not added again', 'oldestFirst', 10, ['a', 'b'], 'a', null],
    ['at the cap the oldest leaves, the latest stay', 'oldestFirst', 10, ten, 'x', [...ten.slice(1), 'x']],
    ['newest first: a new text goes in front', 'newestFirst', 15, ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['newest first at the cap: the oldest (last) leaves', 'newestFirst', 15, fifteen, 'x', ['x', ...fifteen.slice(0, 14)]],
    ['an empty text is refused', 'newestFirst', 15, ['b'], '', null],
  ] as const)('%s', (_, order, cap, before, text, after) => {
    const store = memory({ k: [...before] });
    const h = new SearchHistory(`k`, cap, order, store);
    expect(h.add(text)).toEqual(after);
    expect(store.data.get('k')).toEqual(after ?? before);
  });

  it('keeps ten searches in a row, each latest one kept', () => {
    const h = new SearchHistory('run', 10, 'oldestFirst', memory());
    let list: string[] = [];
    for (let i = 1; i <= 12; i++) list = h.add(`q${i}`, list) ?? list;
    expect(list).toEqual(['q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9', 'q10', 'q11', 'q12']);
    expect(h.read()).toEqual(list);
  });

  it('removes one entry and clears the whole key', () => {
    const store = memory({ list: ['a', 'b', 'c'] });
    const h = new SearchHistory('list', 15, 'newestFirst', store);
    expect(h.removeAt(1)).toEqual(['a', 'c']);
    expect(store.data.get('list')).toEqual(['a', 'c']);
    h.clear();
    expect(store.data.has('list')).toBe(false);
    expect(h.read()).toEqual([]);
  });
});

describe('typed lists at sign-out', () => {
  // No catalogue code is imported here: a user who signs out before opening the hypermarket this
  // session still leaves none of their searches to the next user.
  it('go with the session, whichever catalogue kept them, and nothing else goes', async () => {
    const { BaseBrain } = await import('./BaseBrain');
    const { settings } = await import('@/platform/settings');
    settings.setStringList('HyperSearchHistory', ['شیر']);
    settings.setStringList('ShopListHistory', ['نان']);
    settings.setStringList('someoneElse', ['kept']);
    BaseBrain.httpClientBuilder = null;
    BaseBrain.clearSession();
    expect(['HyperSearchHistory', 'ShopListHistory', 'someoneElse'].map((k) => settings.getStringList(k))).toEqual([null, null, ['kept']]);
    settings.remove('someoneElse');
  });
});
