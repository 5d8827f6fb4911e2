/*
 * Runs buildGroupRows over a table of group lists and banners and compares the resulting row order
 * with the expected one. The helpers build banners and flatten each row to its group string or
 * banner name, so one flat array shows the whole layout.
 */
import { describe, expect, it } from 'vitest';
import { buildGroupRows } from './groupRows';

const G = ['G1', 'G2', 'G3'];
const banner = (name: string, Sort?: number | null) => ({ name, Sort });
const names = (rows: ReturnType<typeof buildGroupRows<string, { name: string; Sort?: number | null }>>) =>
  rows.map((r) => ('groups' in r ? r.groups : r.banners.name));

describe('placing banners among the groups', () => {
  it.each([
    ['Sort 0: first', G, [banner('B', 0)], ['B', 'G1', 'G2', 'G3']],
    ['Sort 3: last', G, [banner('B', 3)], ['G1', 'G2', 'G3', 'B']],
    ['Sort 7, beyond the end: last', G, [banner('B', 7)], ['G1', 'G2', 'G3', 'B']],
    ['Sort 1 twice: the second above the first', G, [banner('A', 1), banner('B', 1)], ['G1', 'B', 'A', 'G2', 'G3']],
    ['Sort −1: first', G, [banner('B', -1)], ['B', 'G1', 'G2', 'G3']],
    ['no Sort: first', G, [banner('B', null)], ['B', 'G1', 'G2', 'G3']],
    ['Sort 10 and 20 on no groups: in their order', [], [banner('A', 10), banner('B', 20)], ['A', 'B']],
    ['nothing', [], [], []],
  ])('%s', (_, groups, banners, expected) => {
    // For Sort 1 twice, A goes in at index 1, then B goes in at index 1 too and pushes A to 2.
    expect(names(buildGroupRows(groups, banners))).toEqual(expected);
  });
});
