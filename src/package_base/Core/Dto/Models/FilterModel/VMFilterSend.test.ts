/*
 * Checks how chosen filter values are grouped into the entries of a product request, and the key
 * order of a written entry.
 */
import { describe, expect, it } from 'vitest';
import { VMFilterAllData } from './VMFilterAllData';
import { VMFilterSend } from './VMFilterSend';

/**
 * `fromSelection` reads only `Name` and `Value`, never `IsSelected`, so its caller must pass
 * chosen values only.
 */
const v = (Name: string | null, Value: string) => new VMFilterAllData({ Name, Value, IsSelected: true });

describe('VMFilterSend.fromSelection', () => {
  // In the Shop, Brand, Shop case, s2 joins the entry that s1 opened, so Shop stays ahead of
  // Brand. Values with a null name share one entry too.
  it.each([
    ['nothing chosen', [], []],
    ['one filter', [v('Brand', 'a'), v('Brand', 'b')], [['Brand', ['a', 'b']]]],
    [
      'two filters in first-seen order, values in chosen order',
      [v('Shop', 's1'), v('Brand', 'b1'), v('Shop', 's2')],
      [['Shop', ['s1', 's2']], ['Brand', ['b1']]],
    ],
    ['names that differ only in letter case form one entry', [v('Brand', 'a'), v('brand', 'b')], [['Brand', ['a', 'b']]]],
    ['a price pair', [v('price', '100.0'), v('price', '900.0')], [['price', ['100.0', '900.0']]]],
    ['values without a filter name', [v(null, 'x'), v(null, 'y')], [[null, ['x', 'y']]]],
  ] as const)('%s', (_, chosen, expected) => {
    const sent = VMFilterSend.fromSelection(chosen).map((s) => s.toJson());
    expect(sent).toEqual(expected.map(([Name, Values]) => ({ Name, Values })));
  });

  it('writes Name then Values', () => {
    const [s] = VMFilterSend.fromSelection([v('Brand', 'a')]);
    expect(JSON.stringify(s)).toBe('{"Name":"Brand","Values":["a"]}');
  });
});
