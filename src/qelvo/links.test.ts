import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { initialRoute, handleIncomingLink } from './links';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { pagePath } from '@/package_base/Infrastructure/Navigation/pagePath';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { CartNavigation } from '@/package_cart/Infrastructure/Navigation/CartNavigation';

const Page = () => null;
const own = window.location.origin;

function nav() {
  const n = new NavStack(new FakeHistory());
  const r = (name: string, appLink = false): RouteEntry => ({ name, page: Page, appLink });
  n.allNav = [r('/splash', true), r('/unknownRoute'), r('/hypermarket/goods-detail', true), r('/developerTools'), r('/login')];
  n.start('/login');
  return n;
}

afterEach(() => {
  BaseBrain.pendingRoute = '';
  BaseBrain.token = null;
  BaseBrain.addressId = '';
  vi.restoreAllMocks();
});

describe('application links', () => {
  it.each<[string, string, string | null]>([
    ['allowed route with its query', `${own}/hypermarket/goods-detail?productId=12`, '/hypermarket/goods-detail'],
    ['the root becomes the splash', `${own}/`, '/splash'],
    ['backslashes are removed', `${own}\\/hypermarket/goods-detail?productId=3`, '/hypermarket/goods-detail'],
    ['unknown route shows the not-found page', `${own}/no/such/page`, '/unknownRoute'],
    ['a route that is not an application link is refused', `${own}/developerTools`, null],
    ['javascript: is refused', 'javascript:alert(1)', null],
    ['a data: address is refused', 'data:text/html,<b>x</b>', null],
  ])('%s', (_, url, expected) => {
    const n = nav();
    const opened = CheckURL.checkURLAndPush(url, n);
    expect(opened).toBe(expected !== null);
    expect(n.current.name).toBe(expected ?? '/login');
    if (expected === '/hypermarket/goods-detail') expect(n.current.parameters.productId).toMatch(/^\d+$/);
  });

  it('opens foreign hosts outside the app, never inside it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const n = nav();
    expect(CheckURL.open('https://elsewhere.example/hypermarket/goods-detail?productId=1', n)).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://elsewhere.example/hypermarket/goods-detail?productId=1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(n.current.name).toBe('/login');
    expect(CheckURL.open('javascript:alert(1)', n)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The server writes its slides' and banners' links as bare paths of the app.
  it.each<[string, string, string | null]>([
    ['a route links may open, with its query', '/hypermarket/goods-detail?productId=12', '/hypermarket/goods-detail'],
    ['spaces around it', '  /hypermarket/goods-detail?productId=5 ', '/hypermarket/goods-detail'],
    ['a fragment is dropped', '/hypermarket/goods-detail?productId=7#top', '/hypermarket/goods-detail'],
    ['the root is the splash', '/', '/splash'],
    ['a route links may not open', '/developerTools', null],
    ['an unknown path: nothing, not even the not-found page', '/no/such/page', null],
    ['no leading slash', 'hypermarket/goods-detail?productId=1', null],
    ['another host behind two slashes', '//elsewhere.example/hypermarket/goods-detail?productId=1', null],
    ['another host behind a backslash', '/\\elsewhere.example/hypermarket/goods-detail?productId=1', null],
    ['another host behind a tab', '/\t/elsewhere.example/hypermarket/goods-detail?productId=1', null],
    ['user-info on the own host', `//user@${window.location.host}/hypermarket/goods-detail?productId=1`, null],
    ['empty', '', null],
  ])('a path link, %s', (_, url, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const n = nav();
    expect(CheckURL.open(url, n)).toBe(expected !== null);
    expect(n.current.name).toBe(expected ?? '/login');
    if (expected === '/hypermarket/goods-detail') expect(n.current.parameters.productId).toMatch(/^\d+$/);
    // Never handed to the browser: a path is the app's or nothing.
    expect(open).not.toHaveBeenCalled();
  });

  it('accepts the own host in capitals', () => {
    const upper = own.replace('//', '//').toUpperCase().replace('HTTP', 'http');
    expect(CheckURL.checkBaseURL(`${upper}/hypermarket/goods-detail?productId=1`)).toBe(true);
  });

  it('keeps a link that arrives while signed out as the pending route, and pushes it', () => {
    const n = nav();
    handleIncomingLink(n, `${own}/hypermarket/goods-detail?productId=9`);
    expect(BaseBrain.pendingRoute).toBe('/hypermarket/goods-detail?productId=9');
    expect(BaseBrain.openedByLink).toBe(true);
    expect(n.current.name).toBe('/hypermarket/goods-detail');
  });

  it.each<[string, string, boolean, string]>([
    ['no link', `${own}/`, false, ''],
    ['an application link, signed out', `${own}/hypermarket/goods-detail?productId=4`, false, '/hypermarket/goods-detail?productId=4'],
    ['an application link, signed in', `${own}/hypermarket/goods-detail?productId=4`, true, '/hypermarket/goods-detail?productId=4'],
    ['a page that is not a link target', `${own}/login`, true, ''],
    ['an unknown path, which will show the not-found page', `${own}/nope`, false, '/nope'],
    ['javascript:', 'javascript:alert(1)', false, ''],
  ])('initial URL, %s: the splash opens first and the pending route is kept', (_, href, signedIn, pending) => {
    if (signedIn) {
      BaseBrain.token = { AccessToken: 'a' };
      BaseBrain.addressId = '5';
    }
    expect(initialRoute(nav(), href)).toBeUndefined();
    expect(BaseBrain.pendingRoute).toBe(pending);
  });
});

describe('a reload on a page whose arguments history does not keep', () => {
  const withCart = () => {
    const n = nav();
    n.allNav = [...n.allNav, ...CartNavigation.routes()];
    return n;
  };

  it.each<[string, string, string]>([
    ['the new time of an order goes back to that order', '/cart/orderPreview/chooseTime?orderId=O-7', '/cart/orderPreview?orderId=O-7'],
    ['an id that needs escaping stays one parameter', '/cart/orderPreview/chooseTime?orderId=a%26b%3Dc', '/cart/orderPreview?orderId=a%26b%3Dc'],
    ['the new time with no order id leaves only the home', '/cart/orderPreview/chooseTime', ''],
    ['a checkout step goes back to the basket of its service', '/cart/chooseTime?appType=shop', '/cart/basketPreview?appType=shop'],
    ['a checkout step that names no service leaves only the home', '/cart/payment', ''],
  ])('%s', (_, path, pending) => {
    expect(initialRoute(withCart(), own + path)).toBeUndefined();
    expect(BaseBrain.pendingRoute).toBe(pending);
  });
});

describe('isValidImageUrl', () => {
  it.each<[string | null | undefined, boolean]>([
    [' ', false],
    [null, false],
    [undefined, false],
    ['NULL', false],
    ['/asset/images/a.png', false],
    ['picture.png', false],
    ['file:///picture.png', false],
    ['https://cdn.example.com/p/1.jpg', true],
    ['  https://cdn.example.com/p/1.jpg  ', true],
  ])('%j → %s', (url, ok) => {
    expect(CheckURL.isValidImageUrl(url)).toBe(ok);
  });
});

describe('a reload keeps the user on the page the address names', () => {
  /** A stack started over a history entry that an earlier run of the app wrote. */
  function reloadedAt(name: string, parameters: Record<string, string>, priv = false) {
    const h = new FakeHistory();
    h.entries = [{ state: { qelvo: 1, session: 'earlier', seq: 7, depth: 2, name, parameters, args: { fromLogin: true }, private: priv }, url: name }];
    const n = new NavStack(h);
    const r = (route: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({ name: route, page: Page, ...extra });
    n.allNav = [
      r('/splash', { appLink: true }),
      r('/unknownRoute'),
      r('/food/groups', { reloads: true }),
      r('/address', { reloads: true }),
      r('/login'),
      r('/wallet', { privateArguments: true, reopenAs: () => '/wallet' }),
      r('/cart/receipt', { privateArguments: true }),
    ];
    return n;
  }

  it.each<[string, string, Record<string, string>, boolean, string]>([
    ['a page outside links opens again', '/food/groups', { mainGroupId: 'fm-1' }, false, '/food/groups?mainGroupId=fm-1'],
    ['a page opened with arguments opens again', '/address', {}, false, '/address'],
    ['a page whose private arguments it can do without', '/wallet', {}, true, '/wallet'],
    ['a page that cannot do without its private arguments leaves the home', '/cart/receipt', {}, true, ''],
    ['a sign-in page is not opened again over a home', '/login', {}, false, ''],
  ])('%s', (_, name, parameters, priv, pending) => {
    const n = reloadedAt(name, parameters, priv);
    initialRoute(n, own + pagePath(name, parameters));
    expect(BaseBrain.pendingRoute).toBe(pending);
  });

  it('an outside link to a page that is not a link target is still refused, whatever the tab held before', () => {
    const n = reloadedAt('/food/groups', { mainGroupId: 'fm-1' });
    initialRoute(n, `${own}/address`);
    expect(BaseBrain.pendingRoute).toBe('');
  });

  it('the page opens with the arguments history kept', () => {
    const n = reloadedAt('/address', {});
    initialRoute(n, `${own}/address`);
    n.start('/splash');
    void n.toNamed(BaseBrain.pendingRoute);
    expect(n.current).toMatchObject({ name: '/address', arguments: { fromLogin: true } });
  });
});
