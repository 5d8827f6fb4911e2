import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { AuthMiddleware } from './AuthMiddleware';
import { FakeHistory } from './FakeHistory.test-util';
import { NavStack } from './NavStack';
import type { RouteEntry } from './PageEntry';
import { withService } from './RouteService';

const Page = () => null;
const guarded = (name: string): RouteEntry => ({ name, page: Page, middlewares: [new AuthMiddleware()] });
const open = (name: string): RouteEntry => ({ name, page: Page });

function nav() {
  const n = new NavStack(new FakeHistory());
  n.allNav = [
    open('/login'),
    open('/unknownRoute'),
    open('/developerTools'),
    open('/unAvailableScreen'),
    ...['/hypermarket', '/hypermarket/goods-detail', '/food', '/food/list', '/shop', '/profile', '/webView'].map(guarded).map(withService),
  ];
  return n;
}

type User = 'signedOut' | 'noPhone' | 'full';
function signIn(user: User) {
  BaseBrain.token = user === 'signedOut' ? null : { AccessToken: 'a' };
  BaseBrain.account = user === 'full' ? { PhoneNumber: '09121234567' } : user === 'noPhone' ? {} : null;
}

afterEach(() => signIn('signedOut'));

describe('AuthMiddleware', () => {
  it.each<[string, User, string]>([
    ['/webView', 'signedOut', '/login'],
    ['/hypermarket', 'signedOut', '/login'],
    ['/food/list', 'noPhone', '/hypermarket'],
    ['/hypermarket', 'noPhone', '/hypermarket'],
    ['/food/list', 'full', '/food/list'],
    ['/developerTools', 'signedOut', '/developerTools'],
    ['/unAvailableScreen', 'signedOut', '/unAvailableScreen'],
  ])('%s for a %s user ends at %s', (route, user, expected) => {
    signIn(user);
    const n = nav();
    void n.toNamed(route);
    expect(n.current.name).toBe(expected);
  });

  it('passes the phone number to the page as the "user" parameter', () => {
    signIn('full');
    const n = nav();
    void n.toNamed('/food');
    expect(n.current.parameters.user).toBe('09121234567');
  });

  it.each<[string, AppType, number]>([
    ['/hypermarket/goods-detail', AppType.SUPERMARKET, 0],
    ['/food', AppType.RESTAURANT, 1],
    ['/shop', AppType.SHOP, 2],
    ['/profile', AppType.PUBLIC, 3],
  ])('%s shows its catalogue: the service, the tab and the top bar', (route, service, tab) => {
    signIn('full');
    BaseBrain.currentAppType = AppType.PUBLIC;
    BaseBrain.selectIndex = -1;
    void nav().toNamed(route);
    expect(BaseBrain.currentAppType).toBe(service);
    expect(BaseBrain.selectIndex).toBe(tab);
    expect(BaseBrain.currentPage).toBe(tab);
  });

  it('renews the bottom-panel flag on the catalogue homes only', () => {
    signIn('full');
    const n = nav();
    BaseBrain.showBottomPanel.set(false);
    const before = BaseBrain.showBottomPanel;
    void n.toNamed('/hypermarket/goods-detail');
    expect(BaseBrain.showBottomPanel).toBe(before);
    void n.toNamed('/shop');
    expect(BaseBrain.showBottomPanel).not.toBe(before);
    expect(BaseBrain.showBottomPanel.get()).toBe(true);
  });
});
