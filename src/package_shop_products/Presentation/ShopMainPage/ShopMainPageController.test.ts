import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { ShopBrain } from '@/package_shop_products/Core/Helper/ShopBrain';
import { ShopMainPageController, type ShopMainPageDeps } from './ShopMainPageController';

// The alert waits for the home's content, which these tests draw none of.
vi.mock('@/platform/contentReady', async (actual) => (await import('@/package_base/testing/contentOnScreen')).contentOnScreen(actual));

const group = (MainGroupId: string, IsType: number, Products: VMShopMainGroup['Products'] = [], Picture?: string): VMShopMainGroup => ({ MainGroupId, IsType, Products, Picture });
const item = (Id: string) => ({ Id, Picture: `https://img.test/${Id}.png`, Redirect: `/x/${Id}` });

function ports() {
  const order: string[] = [];
  let releaseGroups = () => undefined as void;
  const p = {
    order,
    releaseGroups: () => releaseGroups(),
    mainGroups: vi.fn<ShopMainPageDeps['mainGroups']>(async () => {
      order.push('groups');
      return right([group('mg-1', 2, [item('a')])]);
    }),
    sliders: vi.fn<ShopMainPageDeps['sliders']>(async () => {
      order.push('sliders');
      return right([{ Picture: 'https://img.test/s1.png', Redirect: '/shop' }]);
    }),
    loadBasket: vi.fn<ShopMainPageDeps['loadBasket']>(async () => {
      order.push('basket');
    }),
    showConnectionError: vi.fn<ShopMainPageDeps['showConnectionError']>(),
    /** Holds the groups' reply until released. */
    holdGroups() {
      this.mainGroups.mockImplementationOnce(
        () =>
          new Promise((done) => {
            order.push('groups');
            releaseGroups = () => done(right([group('mg-1', 2, [item('a')])]));
          }),
      );
    },
  };
  return p;
}

const flush = () => vi.advanceTimersByTimeAsync(0);
let alert: MockInstance<typeof ShowMessage.showAlertSnackBar>;

beforeEach(() => {
  vi.useFakeTimers();
  ShopBrain.sliders.clear();
  BaseBrain.shopNeedsReload = false;
  BaseBrain.shopAlertShown = false;
  alert = vi.spyOn(ShowMessage, 'showAlertSnackBar').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the shop home', () => {
  it('asks for its sections first, then for the slides and the basket together, and shows the alert', async () => {
    const p = ports();
    p.holdGroups();
    const c = new ShopMainPageController(p);
    c.onReady();
    await flush();
    expect(c.home.isLoading).toBe(true);
    expect(p.order).toEqual(['groups']);
    p.releaseGroups();
    await flush();
    expect(c.home.isLoading).toBe(false);
    expect(p.order).toEqual(['groups', 'sliders', 'basket']);
    expect(c.mainGroupList.map((g) => g.MainGroupId)).toEqual(['mg-1']);
    expect(c.sliderList).toEqual([{ Picture: 'https://img.test/s1.png', Redirect: '/shop', Duration: 5 }]);
    expect(alert).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('with slides kept, asks for none until an address is chosen, and shows the alert once per choice', async () => {
    ShopBrain.sliders.replace([{ Picture: 'https://img.test/kept.png', Redirect: null }]);
    const p = ports();
    const first = new ShopMainPageController(p);
    first.onReady();
    await flush();
    await first.home.refresh();
    const second = new ShopMainPageController(p);
    second.onReady();
    await flush();
    expect(p.sliders).not.toHaveBeenCalled();
    expect(second.sliderList.map((s) => s.Picture)).toEqual(['https://img.test/kept.png']);
    expect(p.mainGroups).toHaveBeenCalledTimes(3);
    expect(p.loadBasket).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledTimes(1);

    // Choosing an address sets both flags.
    BaseBrain.shopNeedsReload = true;
    BaseBrain.shopAlertShown = false;
    const third = new ShopMainPageController(p);
    third.onReady();
    await flush();
    expect(p.sliders).toHaveBeenCalledTimes(1);
    expect(third.sliderList.map((s) => s.Picture)).toEqual(['https://img.test/s1.png']);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('a failure of the sections opens the connection dialog and ends the placeholder; its retry loads again', async () => {
    const p = ports();
    p.mainGroups.mockResolvedValueOnce(left(new ServerFailure('down')));
    const c = new ShopMainPageController(p);
    c.onReady();
    await flush();
    expect(p.showConnectionError).toHaveBeenCalledTimes(1);
    expect(c.home.isLoading).toBe(false);
    expect(c.mainGroupList).toEqual([]);
    p.showConnectionError.mock.calls[0][0]();
    await flush();
    expect(p.mainGroups).toHaveBeenCalledTimes(2);
    expect(c.mainGroupList.map((g) => g.MainGroupId)).toEqual(['mg-1']);
  });

  it('a failed slide call keeps the slides there were, and a basket that throws breaks nothing', async () => {
    ShopBrain.sliders.replace([{ Picture: 'https://img.test/old.png', Redirect: null }]);
    BaseBrain.shopNeedsReload = true;
    const p = ports();
    p.sliders.mockResolvedValueOnce(left(new ServerFailure('down')));
    p.loadBasket.mockRejectedValueOnce(new Error('unreadable'));
    const c = new ShopMainPageController(p);
    c.onReady();
    await flush();
    expect(c.sliderList.map((s) => s.Picture)).toEqual(['https://img.test/old.png']);
    expect(BaseBrain.shopNeedsReload).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none', [group('a', 2, [item('x')])], [], '', []],
    ['one', [group('c', 6, [item('c1')], 'https://img.test/all.png'), group('d', 5, [item('d1'), item('d2'), item('d3')])], ['c1'], 'https://img.test/all.png', ['d1', 'd2', 'd3']],
    ['two: the first counts', [group('c', 6, [item('c1')]), group('c2', 6, [item('c9')]), group('d', 5, [item('d1')]), group('d2', 5, [item('d9')])], ['c1'], '', ['d1']],
  ])('categories and double-banner sections, %s', async (_, groups, categories, picture, banners) => {
    const p = ports();
    p.mainGroups.mockResolvedValueOnce(right(groups));
    const c = new ShopMainPageController(p);
    c.onReady();
    await flush();
    expect(c.categoryItems.map((i) => i.Id)).toEqual(categories);
    expect(c.categoriesPicture).toBe(picture);
    expect(c.myDoubleBanner.map((i) => i.Id)).toEqual(banners);
  });
});
