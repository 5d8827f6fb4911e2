/*
 * Checks how the food home turns a server reply into sections, and the order in which its
 * controller asks for sections, slides and the alert. The ports are mocks, so calls can be counted
 * and failures staged, while the controller and the shared store are the real ones. Since that
 * store and the `BaseBrain` flags outlive a controller, they are put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { BannerIsType5, BannerSliderGroup, FoodHomeModel, FoodsWithOffGroup, RestaurantGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import type { HomeResponseUseCaseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import { FoodHomeController, type FoodHomePorts, FoodHomeStore, getHomeModelFromResponse, mainGroupType5Of } from './FoodHomeController';
import { settle } from '@/package_base/testing/settle';

// The alert waits for the home's content, which these tests draw none of.
vi.mock('@/platform/contentReady', async (actual) => (await import('@/package_base/testing/contentOnScreen')).contentOnScreen(actual));

/**
 * Builds one group per kind given, so `reply(3, 1)` yields groups `s0` of kind 3 and `s1` of kind
 * 1, with one product each.
 */
const reply = (...types: (number | null)[]): HomeResponseUseCaseDTO => ({
  MainGroups: types.map((t, i) => ({ IsType: t, Title: `s${i}`, Products: [{ Id: `p${i}`, Picture: `https://cdn.example/${i}.png` }] })),
});

/**
 * Fresh mocks on each call. A test that hands one set to two controllers sees the calls of both
 * added up.
 */
function ports() {
  return {
    home: vi.fn<FoodHomePorts['home']>(async () => right(reply(1, 6))),
    slides: vi.fn<FoodHomePorts['slides']>(async () => right([{ Picture: 'https://cdn.example/s.png', Redirect: '' }])),
    showConnectionError: vi.fn<FoodHomePorts['showConnectionError']>(),
    leave: vi.fn<FoodHomePorts['leave']>(),
  };
}

// Slides or a raised `alertShown` left by one test would otherwise change what the next one
// requests or shows.
beforeEach(() => {
  FoodHomeStore.sliders = [];
  FoodHomeStore.homeModel = new FoodHomeModel();
  BaseBrain.catalogue.food.alertShown = false;
  BaseBrain.catalogue.food.needsReload = false;
});
afterEach(() => vi.restoreAllMocks());

describe('the home sections', () => {
  it('keep the server order and only the kinds the home knows', () => {
    // Five groups go in and three come out: 3, 1 and 6 map to a class, while 9 and null fall to
    // the default case and are dropped.
    const kinds = getHomeModelFromResponse(reply(3, 1, 9, 6, null)).groups.map((g) => g.constructor);
    expect(kinds).toEqual([BannerSliderGroup, FoodsWithOffGroup, RestaurantGroup]);
    expect(getHomeModelFromResponse({}).groups).toEqual([]);
  });

  it('the first kind-5 section feeds the wide panel; none leaves it empty', () => {
    const r = reply(5, 5);
    expect(getHomeModelFromResponse(r).groups.every((g) => g instanceof BannerIsType5)).toBe(true);
    // `toBe` compares identity: the result is the first section's own product array, not a copy
    // and not the second section's.
    expect(mainGroupType5Of(r)).toBe(r.MainGroups![0].Products);
    expect(mainGroupType5Of(reply(1))).toEqual([]);
  });
});

describe('the food home', () => {
  it('loads the sections, then the slides, and shows the alert once until it may show again', async () => {
    const alert = vi.spyOn(ShowMessage, 'showAlertSnackBar').mockResolvedValue(undefined);
    const p = ports();
    const c = new FoodHomeController(p);
    c.onReady();
    // The slides are requested only after the sections have answered, so the test settles twice to
    // let both stages finish.
    await settle();
    await settle();
    expect([c.home.isLoading, c.sections.length, c.slideRecords.map((s) => [s.Picture, s.Duration])]).toEqual([false, 2, [['https://cdn.example/s.png', 4]]]);
    await c.home.refresh();
    await settle();
    // The slides are kept, the alert is not shown again.
    expect([p.home.mock.calls.length, p.slides.mock.calls.length, alert.mock.calls]).toEqual([2, 1, [[1]]]);
    // After the address change a new controller asks for the slides and shows the alert again,
    // which brings both totals to 2.
    BaseBrain.catalogue.food.addressChanged();
    await new FoodHomeController(p).home.load();
    await settle();
    expect([p.slides.mock.calls.length, alert.mock.calls.length]).toEqual([2, 2]);
  });

  it('a failed first load still loads the slides and shows the alert; "تلاش مجدد" asks for the sections only', async () => {
    vi.spyOn(ShowMessage, 'showAlertSnackBar').mockResolvedValue(undefined);
    const p = ports();
    // Every call fails from here on, as a `left` value and not a throw; the later
    // `mockResolvedValueOnce` lets just the retry succeed.
    p.home.mockResolvedValue(left(new ServerFailure()));
    const c = new FoodHomeController(p);
    await c.home.load();
    await settle();
    expect([c.home.isLoading, p.slides.mock.calls.length, p.showConnectionError.mock.calls.length]).toEqual([false, 1, 1]);
    const [close, retry] = p.showConnectionError.mock.calls[0];
    p.home.mockResolvedValueOnce(right(reply(8)));
    retry();
    // Checked before anything is awaited: the retry has to put the home back into loading at once.
    expect(c.home.isLoading).toBe(true);
    await settle();
    await settle();
    // The slides count stays at 1 because `retryFirst` asks for the sections without going through
    // the controller's `load`.
    expect([c.home.isLoading, c.sections.length, p.slides.mock.calls.length]).toEqual([false, 1, 1]);
    close();
    expect(p.leave).toHaveBeenCalledTimes(1);
  });
});
