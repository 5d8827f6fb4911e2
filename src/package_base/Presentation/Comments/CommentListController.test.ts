/*
 * Runs the comment list over a scripted loader in its two modes, appending for a scrolling page
 * and replacing for a pager. The recorded `Skip` values show which pages were really requested,
 * and the comment names (`c20` is the first of page index 2) show which page is held. Covered are
 * the page count, the end of the list, retries, restarts and replies that arrive out of order.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { type CommentPage, CommentListController, endAfterShortFirstPage } from './CommentListController';

type Reply = CommentPage<string, { Total: number }> | 'fail';

/** A loader that answers each asked page from a script and records the `Skip` values sent. */
function rig(mode: 'append' | 'replace', script: (skip: number, call: number) => Reply) {
  // The skip is pushed before the script runs, so `call` counts from 1 and includes the request
  // being answered.
  const asked: number[] = [];
  const c = new CommentListController<string, { Total: number }>(
    async (skip) => {
      asked.push(skip);
      const r = script(skip, asked.length);
      return r === 'fail' ? left(new ServerFailure('down')) : right(r);
    },
    () => undefined,
    { mode, isLastPage: endAfterShortFirstPage(4) },
  );
  return { c, asked };
}

const page = (n: number, total: number | null = null, from = 0): CommentPage<string, { Total: number }> => ({
  comments: Array.from({ length: n }, (_, i) => `c${from + i}`),
  total,
  ranks: total === null ? null : { Total: total },
});

describe('CommentListController', () => {
  it.each([
    [25, 10, 3],
    [8, 10, 1],
    [null, 10, 0],
  ])('total %s over a first page of %s gives %s pages, kept by later pages', async (total, n, pages) => {
    // Later pages claim a total of 99, which must not matter: the count comes from the first
    // reply, 25 over pages of 10 giving 3. A null total counts as 0 and gives no pages.
    const { c } = rig('replace', (skip) => (skip === 0 ? page(n, total) : page(2, 99)));
    await c.first();
    expect(c.pageCount).toBe(pages);
    await c.showPage(2);
    expect(c.pageCount).toBe(pages);
  });

  it.each([
    [4, true, [0]],
    [5, false, [0, 1]],
  ])('a first page of %s ends the list: %s', async (n, ended, asked) => {
    const r = rig('append', (skip) => (skip === 0 ? page(n) : page(3, null, 10)));
    await r.c.first();
    await r.c.more();
    // Four comments meet the short-first-page rule, so more() sends nothing; with five, page 1 is
    // asked for, and its three comments do not end the list.
    expect(r.asked).toEqual(asked);
    expect(r.c.list.hasMore).toBe(!ended);
  });

  it('appends later pages and ends at an empty one', async () => {
    const { c, asked } = rig('append', (skip) => (skip < 2 ? page(10, 23, skip * 10) : page(0)));
    await c.first();
    await c.more();
    expect(c.comments).toHaveLength(20);
    await c.more();
    expect(c.list.hasMore).toBe(false);
    // The empty page at skip 2 has ended the list, so this call adds no request.
    await c.more();
    expect(asked).toEqual([0, 1, 2]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    // Only the second call fails. The retry is call 3 with the same skip 1, so it gets the page.
    const { c, asked } = rig('append', (skip, call) => (skip === 1 && call === 2 ? 'fail' : page(10, 30, skip * 10)));
    await c.first();
    await c.more();
    expect(c.list.failure).not.toBeNull();
    expect(c.comments).toHaveLength(10);
    await c.list.retry();
    expect(asked).toEqual([0, 1, 1]);
    expect(c.comments).toHaveLength(20);
  });

  it('pager: page 3 asks Skip 2, page 1 again Skip 0; a restart begins at 0 with a fresh count', async () => {
    // Calls 1 to 3 report a total of 30 and the fourth, made by the restart, reports 12, so the
    // new count is 12 over 10, rounded up to 2.
    const { c, asked } = rig('replace', (skip, call) => page(10, call > 3 ? 12 : 30, skip * 10));
    await c.first();
    await c.showPage(3);
    expect(c.comments[0]).toBe('c20');
    await c.showPage(1);
    expect(asked).toEqual([0, 2, 0]);
    await c.restart();
    expect(asked).toEqual([0, 2, 0, 0]);
    expect(c.pageCount).toBe(2);
    expect(c.ranks).toEqual({ Total: 12 });
  });

  it('shows only the latest pager choice when replies cross', async () => {
    const gates: Record<number, () => void> = {};
    const c = new CommentListController<string>(
      (skip) =>
        new Promise((resolve) => {
          gates[skip] = () => resolve(right(page(1, 30, skip * 10)));
        }),
      () => undefined,
      { mode: 'replace' },
    );
    const p2 = c.showPage(2);
    // Chosen while page 2 is still unanswered, which makes that older request's reply stale.
    const p3 = c.showPage(3);
    // Page 3 answers first, then the older page 2.
    gates[2]();
    // This late reply must not replace `c20` with `c10`.
    gates[1]();
    await Promise.all([p2, p3]);
    expect(c.comments).toEqual(['c20']);
  });
});
