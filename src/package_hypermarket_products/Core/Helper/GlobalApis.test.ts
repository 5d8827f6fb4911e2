/*
 * Exercises the shared server calls against stubs, with no network and no real basket. `setUp`
 * builds fresh stubs around the results a test chooses, and the tests then look at what reached
 * the basket, the badge cells or the callbacks. Failures are passed in as `left` values, not
 * thrown, because that is how the use cases report them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import { ownCell } from '@/package_base/Core/Helper/Records/Cell';
import { GlobalApis, type GlobalApisDeps } from './GlobalApis';

/**
 * Stands in for a use case: it resolves to the given result whatever it is asked, and the spy
 * keeps the arguments for later checks.
 */
const handler = <T>(result: Either<Failure, T>) => ({ Handler: vi.fn(async () => result) });

/**
 * Results left out default to successes: an empty cart, a count of 0 and status 200.
 */
function setUp(o: { slim?: Either<Failure, ProductsModel[]>; count?: Either<Failure, number>; notify?: Either<Failure, ResponseDtoUseCase> } = {}) {
  const refills: { lines: readonly VMProductChoice[]; since: number }[] = [];
  // The stamp is a fixed 7, so a refill recorded with `since` 7 shows that the mark was handed on
  // unchanged.
  const basket = { stamp: vi.fn(() => 7), refreshFromServer: vi.fn((lines: readonly VMProductChoice[], since: number) => void refills.push({ lines, since })) };
  // The badge starts at 5 and visible, so a failed count can be told apart from one that wrote 0
  // and hid the button.
  const badge = { count: ownCell(5), show: ownCell(true) };
  // One stub serves both adding and removing, so the same assertions fit either operation.
  const notify = handler(o.notify ?? right({ StatusCode: 200 }));
  const deps: GlobalApisDeps = {
    cartSlim: handler(o.slim ?? right([])),
    cartCount: handler(o.count ?? right(0)),
    notifyMe: notify,
    removeNotifyMe: notify,
    basket,
    badge,
  };
  return { apis: new GlobalApis(deps), refills, basket, badge, notify };
}

const card = (o: ConstructorParameters<typeof ProductsModel>[0]) => new ProductsModel(o);

describe('basket refill from the slim cart', () => {
  it('replaces the basket with the reply, stamped before the read, with only the basket fields', async () => {
    const { apis, refills } = setUp({
      slim: right([card({ SchemaId: 's1', Quantity: 2, LimitCount: 5, ProductName: 'شیر', Price: 100, ShopId: 'h1', Count: 9, IsAddToCart: true, Redirect: 'r', Badge: 'b' })]),
    });
    await apis.apiGetCartSlim();
    expect(refills).toHaveLength(1);
    expect(refills[0].since).toBe(7);
    const [line] = refills[0].lines;
    expect([line.SchemaId, line.Quantity, line.ProductName, line.Price, line.ShopId]).toEqual(['s1', 2, 'شیر', 100, 'h1']);
    // The card came with a count of 9, a set basket flag, a redirect and a badge; none of them may
    // reach the basket line.
    expect([line.Count, line.IsAddToCart, line.Redirect, line.Badge]).toEqual([0, false, null, null]);
  });

  it('empties the basket on an empty reply and leaves it on a failure, which it reports', async () => {
    const empty = setUp({ slim: right([]) });
    expect(await empty.apis.apiGetCartSlim()).toBe(true);
    // An empty reply is still a success, so the refill must run with no lines instead of being
    // skipped.
    expect(empty.refills).toEqual([{ lines: [], since: 7 }]);
    for (const failure of [new ServerFailure(), new CancelTokenFailure()]) {
      const failed = setUp({ slim: left(failure) });
      expect(await failed.apis.apiGetCartSlim()).toBe(false);
      expect(failed.basket.refreshFromServer).not.toHaveBeenCalled();
    }
  });

  it('makes one line of a choice listed twice in another letter case, one unit more, up to its limit', async () => {
    const { apis, refills } = setUp({
      slim: right([
        card({ SchemaId: 'AB-1', Quantity: 1, LimitCount: 5 }),
        card({ SchemaId: 'ab-1', Quantity: 1, LimitCount: 5 }),
        card({ SchemaId: 'cd', Quantity: 2, LimitCount: 2 }),
        card({ SchemaId: 'CD', Quantity: 1, LimitCount: 2 }),
      ]),
    });
    await apis.apiGetCartSlim();
    // The second `ab-1` finds the stored `AB-1` and, as 1 < 5, raises it to 2 under the first
    // spelling. For `cd` the stored 2 is already at the limit of 2, so the repeat adds nothing.
    expect(refills[0].lines.map((l) => [l.SchemaId, l.Quantity])).toEqual([['AB-1', 2], ['cd', 2]]);
  });

  it('leaves out cards without a schema or a quantity, and raises a quantity below 1 to 1', async () => {
    const { apis, refills } = setUp({
      slim: right([card({ Quantity: 1 }), card({ SchemaId: 's2' }), card({ SchemaId: '', Quantity: 1 }), card({ SchemaId: 's3', Quantity: 0 })]),
    });
    await apis.apiGetCartSlim();
    // Three cards are skipped: no schema, no quantity, and an empty schema. `s3` has a quantity of
    // 0, which is not null, so it stays and is raised to 1.
    expect(refills[0].lines.map((l) => [l.SchemaId, l.Quantity])).toEqual([['s3', 1]]);
  });
});

describe('basket count', () => {
  it.each([
    [0, false],
    [3, true],
  ])('a count of %i shows the button: %s, then calls back', async (n, shown) => {
    const { apis, badge } = setUp({ count: right(n) });
    const callback = vi.fn();
    await apis.apiGetCartCount(callback);
    expect([badge.count.get(), badge.show.get()]).toEqual([n, shown]);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('changes nothing and does not call back on a failure', async () => {
    const { apis, badge } = setUp({ count: left(new ServerFailure()) });
    const callback = vi.fn();
    await apis.apiGetCartCount(callback);
    expect([badge.count.get(), badge.show.get()]).toEqual([5, true]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('notify-me', () => {
  // A `right` result alone is not enough: status 400 and a missing status both count as errors.
  // The cast gives the mixed left and right rows one tuple type.
  it.each([
    ['status 200', right({ StatusCode: 200 }), 'done'],
    ['status 400', right({ StatusCode: 400 }), 'error'],
    ['no status', right({}), 'error'],
    ['a cancelled call', left(new CancelTokenFailure()), 'error'],
    ['a failed call', left(new ServerFailure()), 'error'],
  ] as [string, Either<Failure, ResponseDtoUseCase>, string][])('%s calls only the %s callback', async (_, result, which) => {
    for (const op of ['apiAddNotifyMe', 'apiRemoveNotifyMe'] as const) {
      const { apis, notify } = setUp({ notify: result });
      const onError = vi.fn();
      const onDone = vi.fn();
      await apis[op](onError, { productId: 'p', SchemaId: 's' }, onDone);
      // Exactly one of the two callbacks runs, and it runs once.
      expect([onDone.mock.calls.length, onError.mock.calls.length]).toEqual(which === 'done' ? [1, 0] : [0, 1]);
      // The call's failure goes with the error, so the caller can tell a lost answer from a refusal.
      if (which === 'error') expect(onError).toHaveBeenCalledWith(result.isLeft ? result.value : undefined);
      expect(notify.Handler).toHaveBeenCalledWith({ params: { productId: 'p', SchemaId: 's' } });
    }
  });
});
