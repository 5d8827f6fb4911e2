import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { IGetSuggestedProductsUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { freshBasketsAcceptingWrites, line } from '@/package_cart/testing/basketFixture.test-util';
import { BasketLines, type BasketLinesPage } from './BasketLines';
import { BasketSuggestions } from './BasketSuggestions';
import { HyperShopList, type HyperShopListUseCases } from './HyperShopList';

beforeEach(() => freshBasketsAcceptingWrites());

describe('the suggestions strip', () => {
  it('an older reply that answers after a newer one is dropped', async () => {
    const answers: ((v: Either<Failure, unknown>) => void)[] = [];
    const uc = { Handler: vi.fn(() => new Promise((r) => answers.push(r))) } as unknown as IGetSuggestedProductsUseCase;
    const s = new BasketSuggestions(uc, () => new AbortController().signal);
    const first = s.load('a');
    const second = s.load('b');
    answers[1](right({ Title: 'تازه', Products: [{ SchemaId: 'n' }] }));
    await second;
    answers[0](right({ Title: 'کهنه', Products: [{ SchemaId: 'o1' }, { SchemaId: 'o2' }] }));
    await first;
    expect([s.title, s.products.map((p) => p.SchemaId)]).toEqual(['تازه', ['n']]);
    expect(uc.Handler).toHaveBeenCalledWith(expect.objectContaining({ params: { ShopId: 'b' } }));
  });
});

/** A shop page's lines after a check of two shops, one line of each listed unavailable by the check. */
function shopPage() {
  const check = VMCheckOrder.fromJson({
      Shops: [
        { ShopId: 's1', ShopProducts: [line('a'), line('gone')] },
        { ShopId: 's2', ShopProducts: [line('b', { ShopId: 's2' })] },
      ],
      UnAvailableProductChoice: [{ SchemaId: 'GONE' }],
  });
  ShopBasket.refreshFromServer([new VMProductChoice(line('a')), new VMProductChoice(line('b', { ShopId: 's2' }))], 0);
  const page: BasketLinesPage = {
    service: AppType.SHOP,
    requests: new PageRequests(),
    setLoading: () => undefined,
    isHyper: false,
    flat: null,
    hyper: new HyperShopList({} as HyperShopListUseCases, { requests: new PageRequests(), setLoading: () => undefined, loadFailedNow: () => undefined }),
    checkOrder: check,
    changed: vi.fn(),
    closePage: vi.fn(),
  };
  const lines = new BasketLines({ Handler: vi.fn() }, page, { bar: vi.fn() });
  const shown = () => (page.checkOrder.Shops ?? []).map((s) => [s.ShopId, (s.ShopProducts ?? []).map((p) => p.SchemaId)]);
  return { page, lines, shown };
}

describe('the lines a basket page keeps showing', () => {
  it.each<[string, (p: ReturnType<typeof shopPage>) => void, unknown[], boolean]>([
    ['nothing changed: every line stays, the unavailable one too', () => undefined, [['s1', ['a', 'gone']], ['s2', ['b']]], false],
    ['a line taken to nothing goes; its shop stays with the unavailable line', () => ShopBasket.setQuantity(new VMProductChoice(line('a')), 0), [['s1', ['gone']], ['s2', ['b']]], false],
    ['the unavailable line taken out goes until the next check', (p) => p.lines.takeOut(new VMProductChoice(line('gone'))), [['s1', ['a']], ['s2', ['b']]], false],
    ['a shop left with nothing goes', () => ShopBasket.setQuantity(new VMProductChoice(line('b', { ShopId: 's2' })), 0), [['s1', ['a', 'gone']]], false],
    [
      'no shop left closes the page',
      (p) => {
        for (const id of ['a', 'b']) ShopBasket.setQuantity(new VMProductChoice(line(id, { ShopId: id === 'b' ? 's2' : 's1' })), 0);
        p.lines.takeOut(new VMProductChoice(line('gone')));
      },
      [],
      true,
    ],
  ])('%s', (_, change, shown, closed) => {
    const p = shopPage();
    change(p);
    p.lines.prune();
    expect(p.shown()).toEqual(shown);
    expect(p.page.changed).toHaveBeenCalledTimes(1);
    expect(vi.mocked(p.page.closePage).mock.calls.length > 0).toBe(closed);
  });

  it('a new check judges the lines taken out afresh', () => {
    const p = shopPage();
    p.lines.takeOut(new VMProductChoice(line('gone')));
    p.lines.reset();
    p.lines.prune();
    expect(p.shown()).toEqual([['s1', ['a', 'gone']], ['s2', ['b']]]);
  });
});

describe('the hypermarket basket by shop', () => {
  it('keeps what stays, drops the shops left empty and counts the shops that remain', () => {
    const h = new HyperShopList({} as HyperShopListUseCases, { requests: new PageRequests(), setLoading: () => undefined, loadFailedNow: () => undefined });
    h.shops = [
      GetCartV3Model.fromJson({ ShopId: 'h1', Products: [line('a'), line('b')] }),
      GetCartV3Model.fromJson({ ShopId: 'h2', Products: [line('c')] }),
    ];
    const before = h.shops;
    h.retain((p) => p.SchemaId !== 'c');
    expect(h.shops.map((s) => [s.ShopId, (s.Products ?? []).map((p) => p.SchemaId)])).toEqual([['h1', ['a', 'b']]]);
    expect(HyperBasket.shopCount).toBe(1);
    // A strip whose lines all stay keeps its very list, so its cells are not drawn again.
    const kept = h.shops[0].Products;
    h.retain(() => true);
    expect(h.shops[0].Products).toBe(kept);
    expect(before).not.toBe(h.shops);
  });
});
