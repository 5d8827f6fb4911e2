import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// The page's code is compiled once before the cases, which then run it afresh: on a loaded machine its first
// compile outlasted the first case, whose late import of a body then counted in the next case.
beforeAll(async () => {
  await Promise.all([import('./FoodSearchScreen'), import('./views/FoodSearchMobile'), import('./views/FoodSearchWide')]);
  vi.resetModules();
}, 120_000);

afterEach(() => {
  vi.doUnmock('./views/FoodSearchMobile');
  vi.doUnmock('./views/FoodSearchWide');
  vi.resetModules();
});

describe("the search page's body", () => {
  it.each([
    ['a phone', 390, ['phone']],
    ['a wide window', 1280, ['wide']],
  ])('on %s, its code is asked for as the page\'s code runs, before any draw, and the other width\'s is not', async (_, width, asked) => {
    const loaded: string[] = [];
    vi.resetModules();
    vi.stubGlobal('innerWidth', width);
    vi.doMock('./views/FoodSearchMobile', () => (loaded.push('phone'), { FoodSearchMobile: () => null }));
    vi.doMock('./views/FoodSearchWide', () => (loaded.push('wide'), { FoodSearchWide: () => null }));
    await import('./FoodSearchScreen');
    await vi.waitFor(() => expect(loaded).toEqual(asked));
    vi.unstubAllGlobals();
  });
});
