/*
 * Checks the controllers behind the comment pages: how the all-comments page walks its list and
 * retries, how loose page arguments are read, and that the form page passes its product id and
 * options on to the form. Loaders and ports are in-memory fakes that record what they were asked
 * for.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { AllCommentsController, CommentFormPageController, commentPageArgs } from './CommentPageControllers';

const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ CommentId: `c${from + i}` }));

describe('the all-comments page', () => {
  it.each([
    ['a first page of four ends the list', [4], [0]],
    ['a first page of five asks on until an empty page', [5, 5, 0], [0, 1, 2]],
  ])('%s', async (_, sizes, asked) => {
    const skips: number[] = [];
    // The total of 10 does not end the list: with sizes 5, 5 and 0 the walk goes on past ten
    // comments until the empty page at skip 2.
    const c = new AllCommentsController<{ CommentId: string }>(() => async (skip) => (skips.push(skip), right({ comments: page(sizes[skip] ?? 0, skip * 10), total: 10, ranks: null })), { productId: 'p1' });
    c.onInit();
    // onInit has already started the first page, so this call must not request it again; `skips`
    // holds a single 0.
    await c.comments.first();
    while (c.comments.list.hasMore) await c.comments.more();
    expect(skips).toEqual(asked);
  });

  it('a failed page keeps its index: the retry asks for the same page', async () => {
    const skips: number[] = [];
    let fail = true;
    const c = new AllCommentsController<{ CommentId: string }>(() => async (skip) => {
      skips.push(skip);
      if (skip === 1 && fail) return left(new ServerFailure('down'));
      return right({ comments: page(5, skip * 10), total: 20, ranks: null });
    }, { productId: 'p1' });
    await c.comments.first();
    await c.comments.more();
    // The loader answers from here on, so the retry repeats skip 1 and the list grows from 5 to 10
    // comments.
    fail = false;
    await c.comments.list.retry();
    expect([skips, c.comments.comments.length]).toEqual([[0, 1, 1], 10]);
  });
});

describe('the comment pages\' arguments', () => {
  // A product id that is not a string, such as 7, reads as an empty one, and null arguments give
  // no product and an empty id.
  it.each([
    [{ productDtl: { ProductName: 'x' }, productId: 'p1' }, 'x', 'p1'],
    [{ productId: 7 }, undefined, ''],
    [null, undefined, ''],
  ])('%j reads as product %s, id %j', (args, name, id) => {
    const a = commentPageArgs(args);
    expect([a.productDtl?.ProductName, a.productId]).toEqual([name, id]);
  });

  it('a form page holding after an accepted send sends its product\'s id', async () => {
    const sent: unknown[] = [];
    const c = new CommentFormPageController({ send: async (s) => (sent.push(s), right({ StatusCode: 200 })), success: () => undefined, error: () => undefined }, { productId: 'p1' }, { holdAfterSent: true });
    await c.form.submit();
    expect([sent, c.form.canSubmit]).toEqual([[{ productId: 'p1', comment: 'null', rank: 1 }], false]);
  });
});
