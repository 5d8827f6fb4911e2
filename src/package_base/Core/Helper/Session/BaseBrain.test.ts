/*
 * Exercises the static session state of BaseBrain: sign-out, the catalogue rows, the cancellation
 * tokens and the observable values. Because that state outlives a single test, the hook before
 * each one builds a fresh session and fills the fields that sign-out has to empty. Requests go
 * through the shared client to a mock server, while the kit's store and its list of navigations
 * show what a sign-out left behind.
 */
import { http, HttpResponse } from 'msw';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { API_BASE, builtClient, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { BaseBrain, CATALOGUES } from './BaseBrain';
import { relativeLuminance } from '../Format/HexColor';
import { guardCall } from '../Http/RepositoryGuard';
import { Satellite } from '../App/Satellite';
import { SessionChannel } from './SessionChannel';
import { OFFLINE_QUEUE_KEY } from '../App/QelvoDeviceTelemetry';
import { settings } from '@/platform/settings';

const server = startApiServer();
let kit: ReturnType<typeof freshSession>;

beforeEach(async () => {
  kit = freshSession({ AccessToken: 'tok', RefreshToken: 'r' });
  // These fields get non-empty values so that a sign-out which skipped one of them would fail the
  // checks below.
  BaseBrain.selectedAddress = { AddressId: 'a1' };
  BaseBrain.addressId = 'a1';
  BaseBrain.account = { UserId: 'u', PhoneNumber: '0912' };
  BaseBrain.pendingRoute = '/shop';
  BaseBrain.hyperAlertShown = true;
  // Sign-out deletes exactly these three tables, so a table count of 0 afterwards shows that none
  // was left out.
  for (const t of [StorageServiceTables.TABLE_TOKEN, StorageServiceTables.TABLE_ADDRESS, StorageServiceTables.TABLE_USER]) await kit.store.insert({ x: 1 }, t);
});

describe('sign-out', () => {
  it('clears the store and the sign-in, keeps the account, rebuilds the client, tells the other tabs and opens /login', async () => {
    const disconnect = vi.fn();
    Satellite.plug({ initNotifications: async () => undefined, initSatellite: () => undefined, connect: () => undefined, disconnect });
    const posted = vi.spyOn(SessionChannel, 'post');
    // Kept from before the sign-out, since the rebuild replaces the shared client and only the old
    // reference can prove it.
    const client = BaseBrain.httpClient;
    await BaseBrain.logout();
    expect(disconnect).toHaveBeenCalledOnce();
    expect(kit.store.tables.size).toBe(0);
    expect(BaseBrain.token).toEqual({});
    expect(BaseBrain.selectedAddress).toEqual({});
    expect([BaseBrain.addressId, BaseBrain.pendingRoute, BaseBrain.hyperAlertShown]).toEqual(['', '', false]);
    // Without the forget option, logout leaves the account in memory, although the stored user row
    // is deleted.
    expect(BaseBrain.account.UserId).toBe('u');
    expect(BaseBrain.httpClient).not.toBe(client);
    // clearSession empties addressId before it rebuilds the client. In the opposite order the new
    // client would be built while the address was still 'a1'.
    expect((await builtClient()).defaults.headers.get('addressid')).toBe('');
    expect(posted).toHaveBeenCalledWith({ kind: 'signedOut' });
    expect(kit.nav).toEqual(['offAll /login']);
  });

  it('the user\'s own sign-out also forgets the user and clears the settings, keeping the telemetry queue', async () => {
    settings.setString('HyperSearchHistory', '["شیر"]');
    settings.setString('baseDomain', 'x');
    settings.setString(OFFLINE_QUEUE_KEY, '[{"a":1}]');
    // Only the named key survives clearExcept; baseDomain goes as well, though it is no record of
    // the user.
    await BaseBrain.logout({ forget: { keepSettings: [OFFLINE_QUEUE_KEY] } });
    expect([settings.getString('HyperSearchHistory'), settings.getString('baseDomain'), settings.getString(OFFLINE_QUEUE_KEY)]).toEqual([null, null, '[{"a":1}]']);
    expect(BaseBrain.account).toEqual({});
    expect(kit.nav).toEqual(['offAll /login']);
  });

  it('another tab\'s sign-out disconnects this tab\'s socket', () => {
    const disconnect = vi.fn();
    Satellite.plug({ initNotifications: async () => undefined, initSatellite: () => undefined, connect: () => undefined, disconnect });
    // Called directly because this is the part that a sign-out from another tab shares. It neither
    // deletes from the store nor posts to the channel, so a tab that hears of a sign-out does not
    // announce it again.
    BaseBrain.clearSession();
    expect(disconnect).toHaveBeenCalledOnce();
  });

  it('several sign-outs at once open /login once', async () => {
    // The first call puts its promise in signingOut before the second call starts, so all three
    // get the same promise and signOut runs once. When it settles, the field returns to null and a
    // later sign-out can run again.
    await Promise.all([BaseBrain.logout(), BaseBrain.logout(), BaseBrain.logout()]);
    expect(kit.nav).toEqual(['offAll /login']);
  });

  it('finishes even when the store fails and when the socket throws', async () => {
    kit.store.failWrites = true;
    // clearSession calls Satellite.disconnect outside its own try blocks, so this error has to be
    // stopped inside Satellite for the token to be cleared and /login to open.
    Satellite.plug({ initNotifications: async () => undefined, initSatellite: () => undefined, connect: () => undefined, disconnect: () => { throw new Error('not connected'); } });
    await BaseBrain.logout();
    expect(BaseBrain.token.AccessToken).toBeUndefined();
    expect(kit.nav).toEqual(['offAll /login']);
    // The one report is for the failed deletion. It is polled because logout does not wait for the
    // report to reach the server.
    await expect.poll(() => server.crashes.length).toBe(1);
  });
});

describe('catalogue state', () => {
  // One pair per catalogue in the order of CATALOGUES: the reload flag first, then the alert flag.
  const rows = () => CATALOGUES.map((c) => [BaseBrain.catalogue[c].needsReload, BaseBrain.catalogue[c].alertShown]);
  const mark = (needsReload: boolean) =>
    CATALOGUES.forEach((c) => {
      BaseBrain.catalogue[c].needsReload = needsReload;
      BaseBrain.catalogue[c].alertShown = true;
    });

  it('a changed address makes every catalogue reload and show its alert again', () => {
    // Both flags start opposite to the expected result, so each must really be changed by
    // addressChanged.
    mark(false);
    BaseBrain.addressChanged();
    expect(rows()).toEqual([[true, false], [true, false], [true, false]]);
  });

  it('signing out forgets every shown alert and leaves the reload flags', async () => {
    // Reload flags start as true and must stay so; only the alert flags turn from true to false.
    mark(true);
    await BaseBrain.logout();
    expect(rows()).toEqual([[true, false], [true, false], [true, false]]);
  });

  it('the flat names read and write the rows', () => {
    BaseBrain.foodNeedsReload = true;
    BaseBrain.shopAlertShown = true;
    // The hook set hyperAlertShown to true, so reading false through the flat name shows that it
    // reaches this row.
    BaseBrain.catalogue.hyper.alertShown = false;
    expect([BaseBrain.catalogue.food.needsReload, BaseBrain.catalogue.shop.alertShown, BaseBrain.hyperAlertShown]).toEqual([true, true, false]);
    expect(BaseBrain.cancelTokenShop).toBe(BaseBrain.catalogue.shop.cancelToken);
  });
});

describe('package cancellation', () => {
  const slow = http.get(API_BASE + '/order/x', async () => {
    // The reply is held for 100 ms so that the cancellation comes while the request is still
    // pending.
    await new Promise((r) => setTimeout(r, 100));
    return HttpResponse.json({ StatusCode: 200 });
  });

  it('cancelApiCart ends the pending cart request as CancelTokenFailure; the next one succeeds', async () => {
    server.use(slow);
    // The signal is asked for anew in each call. An aborted signal stays aborted, so the second
    // call can succeed only if the token gives out a fresh one after cancel.
    const call = () => guardCall(() => BaseBrain.httpClient.get('/order/x', { signal: BaseBrain.cancelTokenCart.signalFor() }));
    const pending = call();
    BaseBrain.cancelApiCart();
    expect((await pending).fold((f) => f, () => null)).toBeInstanceOf(CancelTokenFailure);
    expect((await call()).isRight).toBe(true);
  });

  it('given the closing page, only that page\'s requests end', async () => {
    server.use(slow);
    const closing = new AbortController();
    const beneath = new AbortController();
    // Both requests use the same package token but a different page signal, so ending one without
    // the other shows that the page decides.
    const request = (page: AbortController) =>
      guardCall(() => BaseBrain.httpClient.get('/order/x', { signal: BaseBrain.cancelTokenShop.signalFor(page.signal) }));
    const a = request(closing);
    const b = request(beneath);
    BaseBrain.cancelApiShop({ cancelRequests: () => closing.abort() });
    expect((await a).isLeft).toBe(true);
    expect((await b).isRight).toBe(true);
  });
});

describe('global state', () => {
  it.each([
    [AppType.SUPERMARKET, 0xff167d47, 0xff1f7d46],
    [AppType.RESTAURANT, 0xffda1314, 0xffdc0709],
    [AppType.SHOP, 0xff036ec7, 0xff006ec8],
    [AppType.PUBLIC, 0xff06759f, 0xff06759f],
  ])('colours of %s', (type, color, button) => {
    BaseBrain.currentAppType = type;
    expect([BaseBrain.getColorWithType, BaseBrain.getColorWithTypeButton]).toEqual([color, button]);
  });

  it.each([AppType.SUPERMARKET, AppType.RESTAURANT, AppType.SHOP, AppType.PUBLIC])('the colours of %s read at 4.5:1 as text on white and under white text', (type) => {
    BaseBrain.currentAppType = type;
    // Contrast against white, whose luminance is 1: (1 + 0.05) / (L + 0.05). A ratio of 4.5 allows
    // a luminance of at most 1.05 / 4.5 - 0.05, about 0.183. The ratio is the same whichever of
    // the two is the text.
    for (const c of [BaseBrain.getColorWithType, BaseBrain.getColorWithTypeButton]) expect(1.05 / (relativeLuminance(c) + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('observers see every new account, selected address and tab', () => {
    // The hook sets the account and the address but not the tab, so the starting value is fixed
    // here.
    BaseBrain.selectIndex = 0;
    const seen: unknown[] = [];
    // autorun runs once immediately and again after each assignment, because every setter is an
    // action of its own: one start and three changes give four rows. The boxes hold references
    // only, so it is replacing the object, not editing a field in it, that observers see.
    const stop = autorun(() => seen.push([BaseBrain.account.UserId, BaseBrain.selectedAddress.AddressId, BaseBrain.selectIndex]));
    BaseBrain.account = { UserId: 'v' };
    BaseBrain.selectedAddress = { AddressId: 'b' };
    BaseBrain.selectIndex = 2;
    // The boxes are static, so an observer left running would go on reacting in later tests.
    stop();
    expect(seen).toEqual([['u', 'a1', 0], ['v', 'a1', 0], ['v', 'b', 0], ['v', 'b', 2]]);
  });
});
