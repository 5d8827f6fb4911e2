/*
 * Checks both sides of the wide limit, 799 and 800 px, and that 320 px, below every entry of the
 * table, still counts as MOBILE.
 */
import { describe, expect, it } from 'vitest';
import { breakpointFor, isWideWidth } from './Screen';

describe('breakpoints', () => {
  it.each<[number, string, boolean]>([
    [320, 'MOBILE', false],
    [799, 'MOBILE', false],
    [800, 'TABLET', true],
    [1000, 'TABLET', true],
    [1200, 'DESKTOP', true],
    [2460, '4K', true],
  ])('%i px is %s (wide: %s)', (w, name, wide) => {
    expect(breakpointFor(w)).toBe(name);
    expect(isWideWidth(w)).toBe(wide);
  });
});
