/*
 * Drives apiGetUserInfo against a mock server and checks what a reply does to the session: the
 * selected address, the stored rows, the alerts, the shared client and the account. Refused,
 * failed, unreadable, cancelled and late replies are told apart by whether they sign the user out,
 * offer a retry in a dialog or stay silent. The load helper collects the users passed to the
 * callback, so an empty list means that the callback never ran. Dialogs are only recorded, which
 * lets a test count them and trigger the retry itself.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { settings } from '@/platform/settings';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { AppUi, type ConnectionErrorRequest } from '../App/AppUi';
import { BaseBrain } from './BaseBrain';
import { GeneralApi } from './GeneralApi';
import { sl } from '../Locator/ServiceLocator';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { LIST_ALERT_KEY } from './SessionStore';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left } from '../Http/Either';

const server = startApiServer();
const serverAddress = { AddressId: 's1', AddressDescription: 'خیابان آزادی', AddressName: 'خانه', LatitudeDestination: 35, LongitudeDestination: 51, ReceiverName: 'سارا' };
/**
 * Overrides are spread last, so a case can replace Address or Alert, even with null, while the
 * rest of the reply stays valid.
 */
const content = (o: Record<string, unknown> = {}) => ({
  UserId: 'u1',
  PhoneNumber: '09120000000',
  Address: serverAddress,
  Services: { HyperIsActive: true, ShopIsActive: true, RestaurantIsActive: false },
  Alert: [{ Message: 'پیام', Color: '#ff0000', ServiceType: 0 }],
  ...o,
});
const userInfo = (reply: () => Response | Promise<Response>) => http.get(API_BASE + '/user/user/getUserInfo', reply);
/**
 * Returns a function so that each request gets a new response; a response body can be read only
 * once.
 */
const ok = (o?: Record<string, unknown>) => () => HttpResponse.json({ StatusCode: 200, Content: content(o) });

let kit: ReturnType<typeof freshSession>;
let dialogs: ConnectionErrorRequest[];
let calls: number;

beforeEach(() => {
  // Signed in by token alone; a test that needs a selected address sets it itself.
  kit = freshSession({ AccessToken: 'tok' });
  dialogs = [];
  AppUi.connectionErrorDialog = (r) => dialogs.push(r);
  localStorage.clear();
  calls = 0;
});

/**
 * A new GeneralApi is the default because the limit of one dialog is kept per object; a shared one
 * could hide a dialog that a later call should show.
 */
async function load(o?: Parameters<GeneralApi['apiGetUserInfo']>[1], api = new GeneralApi()): Promise<VMUser[]> {
  const users: VMUser[] = [];
  await api.apiGetUserInfo((u) => users.push(u), o);
  return users;
}

describe('apiGetUserInfo', () => {
  it('a user without a selected address takes the server address, stores it and rebuilds the client', async () => {
    server.use(userInfo(ok()));
    const before = BaseBrain.httpClient;
    const [user] = await load();
    expect(BaseBrain.addressId).toBe('s1');
    expect(BaseBrain.selectedAddress).toMatchObject(serverAddress);
    // The client is built from the current address, so a new address needs a new client.
    expect(BaseBrain.httpClient).not.toBe(before);
    // The server's address has no ShopId; the stored row holds it as null instead of leaving it
    // out.
    expect(await kit.store.getByProperty(StorageServiceTables.TABLE_ADDRESS)).toMatchObject({ AddressId: 's1', ShopId: null });
    expect(await kit.store.getByProperty(StorageServiceTables.TABLE_USER)).toMatchObject({ UserId: 'u1', PhoneNumber: '09120000000' });
    expect(user.Address?.AddressId).toBe('s1');
    // Identity, not equality: the caller and the global state share one user object.
    expect(BaseBrain.account).toBe(user);
  });

  it.each([
    ['a selected address of its own', { AddressId: 'mine' }, content(), 'mine'],
    ['no AddressId in the reply', null, content({ Address: { AddressName: 'x' } }), ''],
    ['no address in the reply', null, content({ Address: null }), ''],
  ])('with %s the selected address stays', async (_, selected, reply, expected) => {
    if (selected) {
      // The two fields are independent: setting selectedAddress does not fill addressId, so both
      // are set as a real selection would leave them.
      BaseBrain.selectedAddress = selected;
      BaseBrain.addressId = selected.AddressId;
    }
    server.use(userInfo(() => HttpResponse.json({ StatusCode: 200, Content: reply })));
    await load();
    expect(BaseBrain.addressId).toBe(expected);
    // An empty table shows that the server's address was not written either, beyond the state in
    // memory being left alone.
    expect(await kit.store.getByProperty(StorageServiceTables.TABLE_ADDRESS)).toBeNull();
  });

  it('the address just chosen becomes the selected one and the user\'s address', async () => {
    server.use(userInfo(ok()));
    const chosen = { AddressId: 'c9', AddressName: 'کار' };
    const [user] = await load({ addressFromSelectAddress: chosen });
    expect(BaseBrain.addressId).toBe('c9');
    // The reply carried address 's1'; the user handed to the callback holds the chosen object
    // itself in its place.
    expect(user.Address).toBe(chosen);
    expect(await kit.store.getByProperty(StorageServiceTables.TABLE_ADDRESS)).toMatchObject({ AddressId: 'c9' });
  });

  it.each([
    [[{ Message: 'م', Color: '#000', ServiceType: 2 }], 1],
    [null, 0],
  ])('keeps the alerts (%j) in the settings store and global state', async (alerts, n) => {
    server.use(userInfo(ok({ Alert: alerts })));
    await load();
    // A null alert list is stored as an empty list, not left unset, so the length is 0 in both
    // places.
    expect(settings.getStringList(LIST_ALERT_KEY)).toHaveLength(n);
    expect(BaseBrain.alertList).toHaveLength(n);
    // Each alert is one JSON string in the list, so an entry is parsed on its own.
    if (n) expect(JSON.parse(settings.getStringList(LIST_ALERT_KEY)![0])).toEqual({ Message: 'م', Color: '#000', ServiceType: 2 });
  });

  it('a 451 signs out and opens /login, with no connection dialog', async () => {
    server.use(userInfo(() => HttpResponse.json({ StatusCode: 451 }, { status: 451 })));
    // Gives the sign-out a stored row to delete; without it the table count of 0 would prove
    // nothing.
    await kit.store.insert({ AccessToken: 'tok' }, StorageServiceTables.TABLE_TOKEN);
    const users = await load();
    expect(users).toEqual([]);
    // Polled because apiGetUserInfo can return before the sign-out it started has opened /login.
    await expect.poll(() => kit.nav).toContain('offAll /login');
    expect(kit.store.tables.size).toBe(0);
    expect(BaseBrain.token.AccessToken ?? '').toBe('');
    expect(dialogs).toEqual([]);
  });

  it('after a 451 the shared client sends no token, even before the sign-out has finished', async () => {
    server.use(
      userInfo(() => HttpResponse.json({ StatusCode: 451 }, { status: 451 })),
      http.get(API_BASE + '/after', ({ request }) => HttpResponse.json({ auth: request.headers.get('authorization') ?? '' })),
    );
    // The client from before the 451 is the one that must stop sending the token. clearSession,
    // which empties the token and rebuilds the client, runs only after deleteAll settles, so the
    // missing header cannot be its work here.
    const client = BaseBrain.httpClient;
    let cleared = false;
    let finishClearing = () => {};
    const clearing = new Promise<void>((r) => (finishClearing = r));
    // The original method is kept, bound to its store, because the replacement below still calls
    // it once released.
    const storeDelete = kit.store.deleteAll.bind(kit.store);
    // The sign-out is still clearing the store until the request below has been sent.
    kit.store.deleteAll = async (tables) => {
      await clearing;
      await storeDelete(tables);
      cleared = true;
    };
    // This returns while the deletion is still held, which places the next request in the middle
    // of the sign-out.
    await load();
    const after = await client.get<{ auth: string }>('/after');
    expect(after.data.auth).toBe('');
    // Releases the deletion and waits for it, so that it does not run on into the next test.
    finishClearing();
    await vi.waitFor(() => expect(cleared).toBe(true));
  });

  it('a refused refresh signs out without a connection dialog', async () => {
    // The 401 leads to a token refresh, and the refresh is refused as well, so no way is left to
    // repeat the call.
    server.use(
      userInfo(() => HttpResponse.json({ StatusCode: 401 }, { status: 401 })),
      http.post(API_BASE + '/identity/customer/refreshToken', () => HttpResponse.json({ StatusCode: 401 }, { status: 401 })),
    );
    expect(await load()).toEqual([]);
    await expect.poll(() => kit.nav).toContain('offAll /login');
    expect(dialogs).toEqual([]);
  });

  it('transport failures show one dialog per object; try again repeats the call with the same arguments', async () => {
    server.use(userInfo(() => {
      calls++;
      // Requests 1 and 2 fail and request 3 succeeds. The two direct calls on one object thus give
      // a single dialog, and its retry delivers the only user.
      return calls <= 2 ? HttpResponse.error() : ok()();
    }));
    const api = new GeneralApi();
    const users: VMUser[] = [];
    const chosen = { AddressId: 'c1' };
    await api.apiGetUserInfo((u) => users.push(u), { addressFromSelectAddress: chosen });
    await api.apiGetUserInfo((u) => users.push(u), { addressFromSelectAddress: chosen });
    expect(dialogs).toHaveLength(1);
    // tryAgain gives nothing to wait on here, so the test polls until the callback has run.
    dialogs[0].tryAgain();
    await expect.poll(() => users.length).toBe(1);
    // The very object passed to the first call comes back, which shows that the retry kept the
    // caller's arguments.
    expect(users[0].Address).toBe(chosen);
    expect(BaseBrain.addressId).toBe('c1');
  });

  it('no dialog when the caller asked for none', async () => {
    server.use(userInfo(() => HttpResponse.json({}, { status: 500 })));
    await load({ showErrorDialog: false });
    expect(dialogs).toEqual([]);
  });

  it('a reply that cannot be read is reported and offers a retry instead of leaving the caller waiting', async () => {
    // One field with an unacceptable value makes the whole reply unreadable, though its status is
    // 200. The report has to name that field, or the cause could not be found from it.
    server.use(userInfo(() => HttpResponse.json({ StatusCode: 200, Content: { IsGender: 'yes' } })));
    const users = await load();
    expect(users).toEqual([]);
    expect(dialogs).toHaveLength(1);
    await expect.poll(() => server.crashes.length).toBe(1);
    expect(server.crashes[0]).toMatchObject({ errorType: 'ReadError' });
    expect(JSON.stringify(server.crashes[0])).toContain('IsGender');
  });

  it.each([
    ['a cancelled call shows nothing', new CancelTokenFailure(), 0],
    ['a transport failure through the same path shows the dialog', new ServerFailure('x', { cause: 'http' }), 1],
  ])('%s', async (_, failure, shown) => {
    // The stub replaces the registered use case and must be in place before load runs. It returns
    // the failure directly, so no request is made and only the handling of the failure kind is
    // tested.
    sl.reset();
    sl.registerLazySingleton(IUserInfoUseCase, () => ({ Handler: () => Promise.resolve(left(failure)) }));
    const users = await load();
    expect(users).toEqual([]);
    expect(dialogs).toHaveLength(shown);
  });

  it('a failure that arrives after the asking page has left the top shows no dialog', async () => {
    const nav = AppUi.navigator as { top?: unknown };
    nav.top = 'address page';
    // The 30 ms delay lets the top page change below before the failure arrives.
    server.use(userInfo(async () => {
      await delay(30);
      return HttpResponse.error();
    }));
    // Not awaited yet: the call starts under 'address page' and must end under another page.
    const late = load();
    nav.top = 'hypermarket page';
    await late;
    expect(dialogs).toEqual([]);
    // The counterpart: the same failure with an unchanged top page does show a dialog, so the
    // silence above came from the page change.
    nav.top = 'hypermarket page';
    await load();
    expect(dialogs).toHaveLength(1);
  });

  it('a failed store write is reported; the user still goes on', async () => {
    server.use(userInfo(ok()));
    kit.store.failWrites = true;
    const spy = vi.fn();
    await new GeneralApi().apiGetUserInfo(spy);
    expect(spy).toHaveBeenCalledOnce();
    expect(BaseBrain.account.UserId).toBe('u1');
    // At least one report is expected, not an exact number, because more than one write can fail
    // for a single reply.
    await expect.poll(() => server.crashes.length).toBeGreaterThan(0);
    expect(server.crashes[0]).toMatchObject({ errorType: 'StorageError' });
  });
});
