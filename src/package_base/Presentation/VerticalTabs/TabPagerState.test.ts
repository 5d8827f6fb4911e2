import { describe, expect, it } from 'vitest';
import { TabPagerState } from './TabPagerState';

describe('TabPagerState', () => {
  it('a swipe to the third page, before any tap, selects the third tab', () => {
    const s = new TabPagerState();
    s.pageReported(1);
    s.pageReported(2);
    expect(s.selectedIndex).toBe(2);
  });

  it('a tap on the fourth tab passes pages 2 and 3 without selecting them', () => {
    const s = new TabPagerState();
    expect(s.choose(3)).toBe(true);
    const seen: number[] = [];
    for (const p of [1, 2, 3]) {
      s.pageReported(p);
      seen.push(s.selectedIndex);
    }
    expect(seen).toEqual([3, 3, 3]);
    expect(s.changePageByTapView).toBe(false);
    s.pageReported(2);
    expect(s.selectedIndex).toBe(2);
  });

  it('a tap on the tab already shown needs no move, and swipes still move the selection', () => {
    const s = new TabPagerState();
    expect(s.choose(0)).toBe(false);
    s.pageReported(1);
    expect(s.selectedIndex).toBe(1);
  });
});
