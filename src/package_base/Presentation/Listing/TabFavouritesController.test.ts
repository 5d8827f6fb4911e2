import { describe, expect, it } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import type { Page } from '@/package_base/Core/Helper/Loads/PagedList';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { TabFavouritesController } from './TabFavouritesController';
import { settle } from '@/package_base/testing/settle';

const items = (n: number, tag = 'p') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));

describe('TabFavouritesController', () => {
  const favourites = (pages: { id: string }[][]) => {
    const asked: number[] = [];
    const c = new TabFavouritesController(async (skip) => {
      asked.push(skip);
      return right<Page<{ id: string }>>({ items: pages[skip] ?? [] });
    }, new PageRequests());
    return { c, asked };
  };

  it('an empty first page is "none"', async () => {
    const { c } = favourites([[]]);
    c.start();
    await settle();
    expect(c.list.isEmpty).toBe(true);
  });

  it('pages on until an empty later page ends the list; starting again asks nothing more', async () => {
    const { c, asked } = favourites([items(20), items(3, 'q')]);
    c.start();
    await settle();
    await c.list.next();
    await c.list.next();
    c.start();
    await c.list.next();
    expect([asked, c.list.items.length, c.list.hasMore, c.list.isEmpty]).toEqual([[0, 1, 2], 23, false, false]);
  });
});
