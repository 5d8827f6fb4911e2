/*
 * Checks paging, filtering, late replies, failures and item routes of the favourites controller
 * against a fake use case. The fixture answers from a table of page sizes and records the
 * parameters it was sent, so most tests compare the recorded requests with the resulting list.
 * Calls the controller starts without returning a promise are awaited with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { GetFavoritesRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import { FavoritesController, favouritePage } from './FavoritesController';

function fixture(pages: number[] = [2, 0]) {
  const opened: string[] = [];
  const sent: GetFavoritesRequestDtoUseCase[] = [];
  const useCase = {
    Handler: vi.fn(async ({ params }: { params: GetFavoritesRequestDtoUseCase }) => {
      sent.push(params);
      // Skip is a page index, not an item count: with [2, 0], Skip 0 gives two items, Skip 1 none,
      // and an index past the table also gives an empty page.
      const n = pages[params.Skip] ?? 0;
      return right({ Favourites: Array.from({ length: n }, (_, i) => ({ ProductId: `p${params.Skip}-${i}`, IsType: 2 })) });
    }),
  };
  const c = new FavoritesController(useCase, { open: (route, p) => opened.push(`${route} ${JSON.stringify(p)}`) });
  return { c, sent, opened, useCase };
}

describe('the favourites page', () => {
  it('asks for page 0 of every service with no keyword, then pages until an empty one', async () => {
    const f = fixture();
    f.c.onReady();
    await vi.waitFor(() => expect(f.c.list.items).toHaveLength(2));
    await f.c.onLoading();
    // The call before this one received the empty page, so this one must send nothing; the two
    // recorded requests prove it.
    await f.c.onLoading();
    expect(f.sent).toEqual([
      { IsType: 3, Keyword: '', Skip: 0 },
      { IsType: 3, Keyword: '', Skip: 1 },
    ]);
    expect(f.c.list.hasMore).toBe(false);
  });

  it('searches only when the submitted text changed, and keeps it for a new service', async () => {
    const f = fixture();
    await f.c.startApiGetFavorites();
    f.c.typeSearch('شیر');
    f.c.checkSearchText();
    await vi.waitFor(() => expect(f.sent).toHaveLength(2));
    // The same text submitted again must add no request, otherwise the exact list below would hold
    // an extra entry.
    f.c.checkSearchText();
    f.c.chooseType(1);
    await vi.waitFor(() => expect(f.sent).toHaveLength(3));
    expect(f.sent.slice(1)).toEqual([
      { IsType: 3, Keyword: 'شیر', Skip: 0 },
      { IsType: 1, Keyword: 'شیر', Skip: 0 },
    ]);
    expect(f.c.isType).toBe(1);
  });

  it('drops a reply for the filter before the latest', async () => {
    const f = fixture();
    let release: () => void = () => undefined;
    // Only the first call is held open; the reload from chooseType falls through to the fixture's
    // own reply.
    f.useCase.Handler.mockImplementationOnce(async ({ params }) => {
      await new Promise<void>((r) => (release = r));
      return right({ Favourites: [{ ProductId: 'old', IsType: params.IsType }] });
    });
    const first = f.c.startApiGetFavorites();
    // release is a no-op until the handler has run, so the test waits for that call before using
    // it.
    await vi.waitFor(() => expect(f.useCase.Handler).toHaveBeenCalledOnce());
    f.c.chooseType(0);
    release();
    await first;
    await vi.waitFor(() => expect(f.c.list.items.map((i) => i.ProductId)).toEqual(['p0-0', 'p0-1']));
  });

  it('a failed page keeps the page index, and its retry asks for that page again', async () => {
    const f = fixture([2, 2, 0]);
    await f.c.startApiGetFavorites();
    // This one-off reply bypasses the fixture's handler and is not recorded in sent, which is why
    // the Skip values are read from mock.calls. The retry repeats Skip 1 and brings the list to 2
    // + 2 = 4 items.
    f.useCase.Handler.mockResolvedValueOnce(left(new ServerFailure('x')) as never);
    await f.c.onLoading();
    expect(f.c.list.failure).toBeInstanceOf(ServerFailure);
    await f.c.list.retry();
    expect(f.useCase.Handler.mock.calls.map(([a]) => a.params.Skip)).toEqual([0, 1, 1]);
    expect(f.c.list.items).toHaveLength(4);
  });

  it.each([
    [{ IsType: 0, ProductId: 'hp2', SchemaId: 's' }, '/hypermarket/goods-detail', { productId: 'hp2' }],
    [{ IsType: 1, ProductId: 'f-1', SchemaId: 'fs-1' }, '/food/food-single', { foodId: 'fs-1' }],
    [{ IsType: 2, ProductId: 'p-2' }, '/shop/categories/product', { productId: 'p-2' }],
    [{ IsType: 3, ProductId: 'x' }, null, null],
    [{ ProductId: 'x' }, null, null],
  ])('a tap on %j opens %s', (item, route, parameters) => {
    expect(favouritePage(item)).toEqual(route === null ? null : { route, parameters });
  });
});
