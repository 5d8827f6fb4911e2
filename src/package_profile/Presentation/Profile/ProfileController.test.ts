/*
 * Runs the profile controller against fake use cases and a fake set of page actions, and checks
 * what it asks for, opens and stores. Most page actions append a line to one shared `calls` array,
 * so a test compares their order as well as their presence. Account, wallet figures and build
 * number live in the global BaseBrain, which is why they are reset before each test. Tests call
 * onInit and onReady themselves, since building the controller starts no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { ProfileController, type ProfileDeps } from './ProfileController';
import { settle } from '@/package_base/testing/settle';

function fixture(o: { args?: unknown; wide?: boolean; platform?: string; versionCode?: number | null } = {}) {
  const calls: string[] = [];
  const saved: VMUser[] = [];
  // Kept in a variable that isWide reads on each call, so `resize` can change the window's width
  // between two taps on the same controller.
  let wide = o.wide ?? false;
  const deps: ProfileDeps = {
    args: o.args,
    isWide: () => wide,
    platform: () => o.platform ?? 'ANDROID',
    open: (route, args) => calls.push(`open ${route}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
    askEarly: (route) => calls.push(`ask ${route}`),
    preloadWhenIdle: (routes) => {
      calls.push(`preload ${routes.join(' ')}`);
      return () => calls.push('stop preload');
    },
    saveUser: async (u) => {
      saved.push(u);
      BaseBrain.account = u;
    },
    leaveAddAddress: () => calls.push('leave add-address'),
    // Answers yes immediately, so asking to sign out runs straight into the sign-out itself.
    confirmSignOut: (yes) => yes(),
    signOut: vi.fn(async () => undefined),
    showUpdateDialog: (u) => calls.push(`dialog ${u.VersionName ?? ''}`),
    openLuckyWheel: () => calls.push('wheel'),
    openSuggestion: () => calls.push('suggestion'),
  };
  const treasury = { Handler: vi.fn(async () => right({ Money: 2500000, Bonus: null, Score: 120 })) };
  const userInfo = { Handler: vi.fn(async () => right({ UserFirstName: 'علی', PhoneNumber: '09121234567', UserId: '10001' })) };
  // Leaving versionCode out gives 101, one above the installed build 100; an explicit null gives a
  // reply with no version at all.
  const update = { Handler: vi.fn(async () => right(o.versionCode === null ? {} : { VersionCode: o.versionCode ?? 101, VersionName: '2.0' })) };
  const c = new ProfileController(treasury, update, userInfo, deps);
  return { c, calls, saved, deps, treasury, userInfo, update, resize: (w: boolean) => (wide = w) };
}

describe('the profile home', () => {
  beforeEach(() => {
    // The phone number is filled in so that onReady does not ask for the user information unless a
    // test empties it.
    BaseBrain.account = { PhoneNumber: '09121234567', UserId: '10001' };
    BaseBrain.treasury = null;
    BaseBrain.setAppInfo({ appBuildNumber: '100', packageName: 'brelto.qelvo' });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an empty phone number', {}, 1],
    ['a phone number', { PhoneNumber: '09121234567' }, 0],
  ])('asks for the user information only for %s', async (_, account, asked) => {
    // Has to be set before onReady, which checks the phone number at that moment to decide on the
    // request.
    BaseBrain.account = account;
    const f = fixture();
    f.c.onReady();
    await settle();
    expect(f.userInfo.Handler).toHaveBeenCalledTimes(asked);
    expect(f.saved.length).toBe(asked);
  });

  it('fetches the code of the order history and the wallet once shown, and lets a fetch not yet begun go when it closes', () => {
    const f = fixture();
    f.c.onInit();
    expect(f.calls).toEqual([]);
    f.c.onReady();
    expect(f.calls).toEqual(['preload /orders /wallet']);
    f.c.onClose();
    expect(f.calls).toEqual(['preload /orders /wallet', 'stop preload']);
  });

  it('puts the wallet figures into global state', async () => {
    const f = fixture();
    f.c.onReady();
    await settle();
    expect(BaseBrain.treasury).toEqual({ Money: 2500000, Bonus: null, Score: 120 });
  });

  it('keeps the figures when the call fails', async () => {
    BaseBrain.treasury = { Money: 5 };
    const f = fixture();
    f.treasury.Handler.mockResolvedValueOnce(left(new ServerFailure('x')) as never);
    await f.c.startApiGetTreasury();
    expect(BaseBrain.treasury).toEqual({ Money: 5 });
  });

  // An object without a viewValue falls back to panel 3, the order history, yet its backToMain
  // still counts. With no arguments onInit returns early and the field defaults stand.
  it.each([
    [{ viewValue: 7 }, 7, false],
    [{ viewValue: 6, backToMain: true }, 6, true],
    [{ backToMain: true }, 3, true],
    [undefined, 3, false],
  ])('opened with %j shows panel %i', (args, view, back) => {
    const f = fixture({ args });
    f.c.onInit();
    expect([f.c.viewValue, f.c.backToMain]).toEqual([view, back]);
  });

  it('choosing another panel first closes the add-address form', () => {
    const f = fixture({ wide: true });
    f.c.setDesktopFrameView(5);
    expect(f.calls).toEqual(['leave add-address']);
    expect(f.c.viewValue).toBe(5);
  });

  // The first tap is wide and panel 5 is not on show, so it asks early and switches. The second is
  // narrow: it asks again although viewValue is already 5, then opens the route. The support tap
  // also opens a route, so viewValue stays 5.
  it('reads the width at the tap: a window narrowed since opens the route', () => {
    const f = fixture({ wide: true });
    f.c.openEntry('wallet');
    f.resize(false);
    f.c.openEntry('wallet');
    f.c.openEntry('support');
    expect(f.c.viewValue).toBe(5);
    expect(f.calls).toEqual(['ask /wallet', 'leave add-address', 'ask /wallet', 'open /wallet', 'ask /support', 'open /support']);
  });

  // The early reply waits for the page's first read: one asked for a panel already on show would wait for nobody.
  it.each([
    ['a phone opens the page', false, ['ask /orders', 'open /orders', 'ask /orders', 'open /orders']],
    ['a wide hub asks for a panel it is not showing, once', true, ['ask /orders', 'leave add-address', 'leave add-address']],
  ])('its first reads go out with the tap, before the page opens: %s', (_, wide, calls) => {
    const f = fixture({ wide });
    // Moves the hub off the order history, its starting panel, because otherwise the first wide
    // tap would ask nothing.
    f.c.setDesktopFrameView(5);
    // Empties the array in place, since the fixture's actions hold this same array; the log then
    // starts at the taps. In the wide case the second tap finds the panel on show and skips the
    // ask, but the add-address form is still left.
    f.calls.length = 0;
    f.c.openEntry('orders');
    f.c.openEntry('orders');
    expect(f.calls).toEqual(calls);
  });

  it('the wide hub shows the order history at its start: a tap on it asks nothing', () => {
    const f = fixture({ wide: true });
    f.c.openEntry('orders');
    expect(f.calls).toEqual(['leave add-address']);
  });

  // Only a higher version on Android shows the download: 101 beats build 100, while 100, 99 and a
  // missing version do not. On iOS even 101 is refused by the platform check.
  it.each([
    ['ANDROID', 101, true],
    ['ANDROID', 100, false],
    ['ANDROID', 99, false],
    ['ANDROID', null, false],
    ['IOS', 101, false],
  ])('on %s with build 100 and VersionCode %s the download shows: %s', async (platform, versionCode, shown) => {
    const f = fixture({ platform, versionCode });
    await f.c.startApiApplicationUpdate();
    expect(f.update.Handler).toHaveBeenCalledWith({ params: { Package: 'brelto.qelvo' } });
    expect(f.c.showDownload).toBe(shown);
  });

  it('signs out once however often "بلی" is pressed', async () => {
    const f = fixture();
    // The confirmation runs at once, so the first call marks the sign-out as under way before this
    // second one arrives, and the second returns without calling signOut.
    f.c.askSignOut();
    f.c.askSignOut();
    await settle();
    expect(f.deps.signOut).toHaveBeenCalledOnce();
  });
});
