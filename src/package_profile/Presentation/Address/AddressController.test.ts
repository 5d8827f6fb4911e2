/*
 * Tests AddressController in three parts: loading and removing addresses, selecting one, and
 * closing the page. Use cases are mocked, navigation runs on a real NavStack, and the callbacks
 * for questions and retries are collected so the test can answer them. Selection writes to storage
 * and to the static BaseBrain, asks for the user record and then navigates, so that group resets
 * the shared values before each test. onReady starts the list load; the selection tests that check
 * navigation call onInit first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { AppUi } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { LazyHttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { Satellite } from '@/package_base/Core/Helper/App/Satellite';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { withService } from '@/package_base/Infrastructure/Navigation/RouteService';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { MemoryStorageService } from '@/package_base/testing/MemoryStorageService';
import type { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { AddressController, NOT_STORED } from './AddressController';
import { settle } from '@/package_base/testing/settle';

const HOME = { AddressId: 'a-1', AddressDescription: 'تهران، ولیعصر', AddressName: 'خانه', LatitudeDestination: 35.75, LongitudeDestination: 51.41, ReceiverName: null };
const WORK = { ...HOME, AddressId: 'a-2', AddressName: 'محل کار' };
const services = (hyper: boolean, food: boolean, shop: boolean) => ({ Services: { HyperIsActive: hyper, RestaurantIsActive: food, ShopIsActive: shop } });

type Reply<T> = T | 'hang' | ServerFailure;
/**
 * A ServerFailure resolves as a left and does not reject, while 'hang' stays pending for good.
 */
const reply = <T,>(r: Reply<T>) =>
  r === 'hang' ? new Promise<never>(() => undefined) : Promise.resolve(r instanceof ServerFailure ? left(r) : right(r));

function fixture(o: { args?: unknown; list?: Reply<AddressListResponseDtoUseCase>[]; user?: Reply<VMUser>; wide?: boolean } = {}) {
  const nav = new NavStack(new FakeHistory());
  const page = () => null;
  nav.allNav = ['/caller', '/address', '/address/add-address', '/hypermarket', '/food', '/shop', '/profile', '/unknownRoute'].map((name) => withService({ name, page }));
  // The navigator is shared, so each fixture replaces the one before it.
  AppUi.navigator = nav;
  const lists = [...(o.list ?? [{ Addresses: [HOME, WORK] }])];
  // Replies are used up in order, but the last one is kept and repeated: with 'hang' and a list,
  // the first load hangs and all later ones get the list.
  const listUseCase = { Handler: vi.fn((_: { signal?: AbortSignal }) => reply(lists.length > 1 ? lists.shift()! : lists[0])) };
  const citiesUseCase = { Handler: vi.fn(async (_: { signal?: AbortSignal }) => right({ Cities: [] })) };
  const removeUseCase = { Handler: vi.fn(async () => right({ StatusCode: 200 })) };
  const userUseCase = { Handler: vi.fn(() => reply(o.user ?? { UserId: '10001', ...services(true, true, true) })) };
  // The user use case is not a constructor argument, so it is registered in the service locator.
  sl.registerSingleton(IUserInfoUseCase, userUseCase);
  const removeAsked: (() => void)[] = [];
  const retries: (() => void)[] = [];
  const c = new AddressController(listUseCase, citiesUseCase, removeUseCase, {
    args: o.args,
    nav,
    isWide: () => o.wide ?? false,
    openCityDialog: async () => undefined,
    // Keeps the "yes" callback without running it; calling removeAsked[0] plays the user's
    // confirmation.
    confirmRemove: (yes) => removeAsked.push(yes),
    connectionError: (retry) => void retries.push(retry),
  });
  return { c, nav, listUseCase, citiesUseCase, userUseCase, removeUseCase, removeAsked, retries };
}

describe('the address list', () => {
  beforeEach(() => {
    BaseBrain.selectedAddress = null;
    // Cleared so that a flag seen later can only come from the reply under test.
    ProfileBrain.useMapFlag = undefined;
  });

  // A missing flag becomes 1 but a 0 stays 0, so the default must not be applied to every falsy
  // value. The number matters because rasterTemplate chooses the provider's tiles for 1 only.
  it.each([
    ['no UseMap', { Addresses: [HOME] }, 1],
    ['UseMap 0', { Addresses: [HOME], UseMap: 0 }, 0],
    ['UseMap 1', { Addresses: [HOME], UseMap: 1 }, 1],
  ])('keeps the map flag of a reply with %s', async (_, list, flag) => {
    const { c } = fixture({ list: [list] });
    c.onReady();
    await settle();
    expect(ProfileBrain.useMapFlag).toBe(flag);
    expect(c.addresses.map((a) => a.AddressName)).toEqual(['خانه']);
    expect(c.addresses[0].ShopId).toBeUndefined();
  });

  // An empty list and a reply with no Addresses field both count as successful loads.
  it.each([
    ['an empty reply', { Addresses: [] }, false],
    ['a reply without Addresses', {}, false],
    ['a failed first load', new ServerFailure(), true],
  ])('after %s the page shows a retry only when the load failed', async (_, list, failure) => {
    const { c } = fixture({ list: [list] });
    c.onReady();
    await settle();
    expect(c.addresses).toEqual([]);
    expect(c.failure).toBe(failure);
    expect(c.isLoading).toBe(false);
  });

  it('gives up after 12 seconds and offers a retry that loads the list', async () => {
    vi.useFakeTimers();
    try {
      const { c } = fixture({ list: ['hang', { Addresses: [HOME] }] });
      c.onReady();
      // The first request never answers, so only the time limit can end the load.
      await vi.advanceTimersByTimeAsync(12_000);
      expect(c.failure).toBe(true);
      c.onRefresh();
      // Advancing by 0 lets pending promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect([c.failure, c.addresses.length]).toEqual([false, 1]);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('holds each address once when a refresh overlaps the first load', async () => {
    let releaseFirst: (v: unknown) => void = () => undefined;
    const { c, listUseCase } = fixture();
    // Applies to the first load alone; the refresh falls through to the default reply.
    listUseCase.Handler.mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)) as never);
    c.onReady();
    c.onRefresh();
    await settle();
    // The first load now answers late with the same two addresses. If its reply were added to the
    // list, four entries would be found instead of two.
    releaseFirst(right({ Addresses: [HOME, WORK] }));
    await settle();
    expect(c.addresses.map((a) => a.AddressId)).toEqual(['a-1', 'a-2']);
  });

  it('marks the selected address without regard to letter case', () => {
    const { c } = fixture();
    // The stored id is in upper case while the list has "a-1", and the two must still match.
    BaseBrain.selectedAddress = { AddressId: 'A-1' };
    expect([c.isSelected(HOME), c.isSelected(WORK)]).toEqual([true, false]);
  });

  it('removes after the question, then empties and reloads the list', async () => {
    const { c, removeUseCase, removeAsked, listUseCase } = fixture();
    c.onReady();
    await settle();
    c.askRemoveAddress(WORK);
    expect(removeUseCase.Handler).not.toHaveBeenCalled();
    removeAsked[0]();
    await settle();
    // The removal carries no signal, unlike the loads, so it is not tied to the page being open.
    expect(removeUseCase.Handler).toHaveBeenCalledWith({ params: { AddressId: 'a-2' } });
    expect(listUseCase.Handler).toHaveBeenCalledTimes(2);
    // The fake list still returns both addresses, so a length of 2 shows that the reload replaced
    // the old entries and did not add to them.
    expect(c.addresses).toHaveLength(2);
  });
  it('a removal the server fails says so and keeps the list; its retry removes the address and reloads it', async () => {
    const { c, removeUseCase, removeAsked, listUseCase, retries } = fixture();
    c.onReady();
    await settle();
    // Fails only the first removal; the retry gets the default answer with status 200.
    removeUseCase.Handler.mockResolvedValueOnce(left(new ServerFailure('down', { cause: 'http', status: 500 })) as never);
    c.askRemoveAddress(WORK);
    removeAsked[0]();
    await settle();
    // One retry offered, still only the first list load, and the loading state is over.
    expect([retries.length, listUseCase.Handler.mock.calls.length, c.isLoading]).toEqual([1, 1, false]);
    retries[0]();
    await settle();
    // The retry makes the second removal, and its success triggers the second list load.
    expect([removeUseCase.Handler.mock.calls.length, listUseCase.Handler.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('selecting an address', () => {
  let store: MemoryStorageService;
  const connected: string[] = [];
  beforeEach(() => {
    // A new store each time, so failWrites set by one test does not reach the next.
    store = new MemoryStorageService();
    BaseBrain.storageService = store;
    BaseBrain.baseUrl = 'http://api.test';
    // A known old selection, so a test can tell whether the selection changed or was kept.
    BaseBrain.selectedAddress = { AddressId: 'a-old' };
    BaseBrain.addressId = 'a-old';
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    installHttpClient();
    // The array is shared by the whole group and the plugged functions close over it, so it is
    // emptied in place.
    connected.length = 0;
    Satellite.plug({
      initNotifications: async () => void connected.push('init'),
      initSatellite: () => void connected.push('configure'),
      connect: () => void connected.push('connect'),
      disconnect: () => undefined,
    });
  });
  // The 8-second test switches to fake timers and relies on this to switch back.
  afterEach(() => vi.useRealTimers());

  it('stores the address, rebuilds the client with the new addressid and sets the reload and alert flags', async () => {
    // Starts as true so that the expected false proves a reset.
    BaseBrain.hyperAlertShown = true;
    const { c } = fixture({ args: { isLogin: true, fromLogin: true, route: '/hypermarket' } });
    c.onInit();
    await c.selectAddress(WORK);
    expect(await store.getByProperty(StorageServiceTables.TABLE_ADDRESS)).toMatchObject({ AddressId: 'a-2' });
    expect(BaseBrain.addressId).toBe('a-2');
    // The client is built lazily, so ready() is awaited before its default headers are read.
    expect((await (BaseBrain.httpClient as LazyHttpClient).ready()).defaults.headers.get('addressid')).toBe('a-2');
    expect([BaseBrain.hyperNeedsReload, BaseBrain.foodNeedsReload, BaseBrain.shopNeedsReload, BaseBrain.hyperAlertShown]).toEqual([true, true, true, false]);
  });

  // With the hypermarket inactive, food is opened; with all services active, the hypermarket comes
  // first. The notification set-up runs in both rows that pass fromLogin, in the order listed, and
  // not in the row without arguments.
  it.each([
    ['after sign-in', { isLogin: true, fromLogin: true }, services(false, true, true), '/food', ['init', 'configure', 'connect']],
    ['from the profile', { fromLogin: true }, services(true, true, true), '/hypermarket', ['init', 'configure', 'connect']],
    ['with no arguments', undefined, services(true, false, false), '/hypermarket', []],
  ])('%s opens the service home the user record allows', async (_, args, user, home, notifications) => {
    const { c, nav } = fixture({ args, user });
    void nav.toNamed('/address', { arguments: args });
    c.onInit();
    await c.selectAddress(HOME);
    // Only the service home remains: the address page is removed from the stack, so going back
    // cannot reach it.
    expect(nav.stack.map((e) => e.name)).toEqual([home]);
    expect(connected).toEqual(notifications);
  });

  // The current service is the supermarket, set before each test. While active, the page returns
  // to its caller with a result; when inactive, the caller is dropped and the profile is opened.
  it.each([
    ['active', services(true, true, true), ['/caller'], { addressChanged: true }],
    ['inactive', services(false, true, true), ['/profile'], undefined],
  ])('in cart mode with the current service %s', async (_, user, stack, result) => {
    const { c, nav } = fixture({ args: { isCart: true }, user });
    void nav.toNamed('/caller');
    // This promise settles with the result the address page hands back, which is how the caller
    // learns of the change.
    const returned = nav.toNamed('/address', { arguments: { isCart: true } });
    c.onInit();
    await c.selectAddress(HOME);
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
    if (result) expect(await returned).toEqual(result);
    else expect([BaseBrain.selectIndex, BaseBrain.currentAppType]).toEqual([3, AppType.PUBLIC]);
  });

  it('after 8 seconds without the user record opens the hypermarket, once, without the notification set-up', async () => {
    vi.useFakeTimers();
    let answer: (v: unknown) => void = () => undefined;
    const { c, nav, userUseCase } = fixture({ args: { isLogin: true, fromLogin: true } });
    // Holds the user record back until the test calls answer.
    userUseCase.Handler.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    void nav.toNamed('/address');
    c.onInit();
    // Not awaited yet: selectAddress waits on a timer that moves only when the test advances the
    // clock.
    const done = c.selectAddress(HOME);
    await vi.advanceTimersByTimeAsync(8000);
    await done;
    expect(nav.stack.map((e) => e.name)).toEqual(['/hypermarket']);
    expect(BaseBrain.selectIndex).toBe(0);
    // Spied on only after the first navigation, so any call it sees would be a second one.
    const offNamed = vi.spyOn(nav, 'offNamed');
    // This late record allows only food, so acting on it would leave the hypermarket that is
    // already open.
    answer(right({ UserId: '1', ...services(false, true, false) }));
    await vi.advanceTimersByTimeAsync(10);
    expect(offNamed).not.toHaveBeenCalled();
    // Stays empty although the arguments include fromLogin, because the user record did not come
    // in time.
    expect(connected).toEqual([]);
  });

  it('keeps the old selection and says so when the address cannot be stored', async () => {
    const snack = vi.spyOn(ShowMessage, 'getSnackBar').mockImplementation(() => undefined);
    // Makes the write fail, so the selection stops before BaseBrain is changed or the user record
    // is asked for.
    store.failWrites = true;
    const { c, userUseCase } = fixture();
    await c.selectAddress(HOME);
    expect([BaseBrain.addressId, BaseBrain.selectedAddress.AddressId]).toEqual(['a-old', 'a-old']);
    expect(userUseCase.Handler).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(NOT_STORED, MessageType.ERROR);
    expect(c.isLoading).toBe(false);
    snack.mockRestore();
  });
});

describe('closing the page', () => {
  // Each row starts one kind of load; the cities and the search are reached through cityChoice but
  // use the page's signal.
  it.each<[string, (c: AddressController) => unknown]>([
    ['the address list', (c) => c.onReady()],
    ['the served cities', (c) => c.cityChoice.startApiGetCities()],
    ['a city search', (c) => c.cityChoice.startApiSearchGetCities()],
  ])('cancels the load of %s', (_, start) => {
    const { c, listUseCase, citiesUseCase } = fixture({ list: ['hang'] });
    // Not awaited, so the page closes while the request is still on its way.
    void start(c);
    c.onClose();
    // Gathers the calls of both use cases, so a single true proves that exactly one request was
    // made and that its signal was aborted.
    const signals = [...listUseCase.Handler.mock.calls, ...citiesUseCase.Handler.mock.calls].map(([a]) => a.signal?.aborted);
    expect(signals).toEqual([true]);
  });
});
