/*
 * Checks which service each cart route yields and which tab is lit as a result. The first group
 * calls the route's service function directly with parameters and arguments. The second runs a
 * real navigation stack over a fake history, with empty pages in place of the cart's, and reads
 * the outcome from BaseBrain. That state is shared between tests, so the stack helper sets the
 * user and the tab indexes anew each time.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory, tick } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { serviceOf, withService } from '@/package_base/Infrastructure/Navigation/RouteService';
import { CartNavigation } from './CartNavigation';
import { CartRoutes } from './CartRoutes';

/**
 * An unknown name would give undefined despite the assertion, so the names must come from the
 * cart's own table.
 */
const route = (name: string) => CartNavigation.routes().find((r) => r.name === name)!;
/**
 * With 1 the order names the restaurant service; with null it is still an edit but names none,
 * which exercises the fallback to the address.
 */
const edit = (ServiceType: number | null) => ({ isEditOrder: true, orderInfo: { OrderId: 'O-1', ServiceType } });

describe('the service of a cart page, as its route gives it', () => {
  // Each row holds a title, the route, the address parameters, the arguments and the expected
  // service, where undefined means the route leaves the choice to the stack.
  it.each<[string, string, Record<string, string>, unknown, AppType | undefined]>([
    ['the basket, from its link', CartRoutes.basketPreview, { appType: 'restaurant' }, undefined, AppType.RESTAURANT],
    ['the basket of a name it does not know: the shops', CartRoutes.basketPreview, { appType: 'public' }, undefined, AppType.SHOP],
    ['the basket without a name: the one on screen', CartRoutes.basketPreview, {}, undefined, undefined],
    ['the time step', CartRoutes.chooseTime, { appType: 'supermarket' }, { customerScore: '3' }, AppType.SUPERMARKET],
    ['the payment of a new order', CartRoutes.payment, { appType: 'shop' }, { customerScore: '3' }, AppType.SHOP],
    ['the payment of an edit: its order\'s, whatever the address says', CartRoutes.payment, { appType: 'shop' }, edit(1), AppType.RESTAURANT],
    ['the payment of an edit without the order\'s service: the address\'s', CartRoutes.payment, { appType: 'shop' }, edit(null), AppType.SHOP],
    ['the payment of an order that is no edit: the address\'s', CartRoutes.payment, {}, { orderInfo: { ServiceType: 0 } }, undefined],
    ['an order moving to another time', CartRoutes.orderChooseTime, { orderId: 'O-1' }, { orderInfo: { ServiceType: 2 } }, AppType.SHOP],
    ['an order page: learnt from its reply', CartRoutes.orderPreview, { orderId: 'O-1' }, { serviceType: 'SUPERMARKET' }, undefined],
    ['the receipt: the one on screen', CartRoutes.receipt, {}, { insertOrder: {} }, undefined],
  ])('%s', (_, name, parameters, args, service) => {
    expect(serviceOf(route(name), parameters, args)).toBe(service);
  });
});

describe('the tab a cart page lights: its service\'s, on the phone\'s tabs and the wide bar', () => {
  const Page = () => null;
  // The user is signed in before the stack starts, because the cart's routes keep their sign-in
  // guard here and would otherwise not open.
  function stack(first: string, args?: unknown) {
    BaseBrain.token = { AccessToken: 'a' };
    BaseBrain.account = { PhoneNumber: '09121234567' };
    const nav = new NavStack(new FakeHistory());
    // The pages themselves stay out: the routes' services and tabs are what is under test.
    const cart = CartNavigation.routes().map((r): RouteEntry => ({ ...r, page: Page, binding: undefined, preload: undefined }));
    // The four catalogue and account pages come first, and their order matches the expected tab
    // numbers: hypermarket 0, food 1, shop 2, profile 3.
    nav.allNav = [...['/hypermarket', '/food', '/shop', '/profile'].map((name) => ({ name, page: Page })), ...cart].map(withService);
    // A reload starts on the hypermarket's tab, whatever the page's service.
    BaseBrain.selectIndex = 0;
    BaseBrain.currentPage = 0;
    nav.start(first, { arguments: args });
    return nav;
  }
  // The tab is held in two places, for the phone and the wide bar, so both are read and must
  // agree.
  const lit = () => [BaseBrain.currentAppType, BaseBrain.selectIndex, BaseBrain.currentPage];

  // A row whose first page equals its target plays a reload; any other opens the target from that
  // first page. The last two values are the expected service and tab.
  it.each<[string, string, string, unknown, AppType, number]>([
    ['a reload of the shop\'s basket', `${CartRoutes.basketPreview}?appType=shop`, `${CartRoutes.basketPreview}?appType=shop`, undefined, AppType.SHOP, 2],
    ['a reload of an order\'s new time', `${CartRoutes.orderChooseTime}?orderId=O-1`, `${CartRoutes.orderChooseTime}?orderId=O-1`, { orderInfo: { ServiceType: 1 } }, AppType.RESTAURANT, 1],
    ['the restaurants\' basket opened from the shops', '/shop', `${CartRoutes.basketPreview}?appType=restaurant`, undefined, AppType.RESTAURANT, 1],
    ['the basket without a name: the catalogue on screen', '/food', CartRoutes.basketPreview, undefined, AppType.RESTAURANT, 1],
    ['the time step of the hypermarket, from the shops', '/shop', `${CartRoutes.chooseTime}?appType=supermarket`, { customerScore: '3' }, AppType.SUPERMARKET, 0],
    ['the payment of an edited restaurant order', '/profile', `${CartRoutes.payment}?appType=shop`, edit(1), AppType.RESTAURANT, 1],
    ['an order moving to another time', '/profile', `${CartRoutes.orderChooseTime}?orderId=O-1`, { orderInfo: { ServiceType: 2 } }, AppType.SHOP, 2],
    ['the receipt: the service it was placed in', '/food', CartRoutes.receipt, { insertOrder: {} }, AppType.RESTAURANT, 1],
    ['the courier map opened from the account pages', '/profile', `${CartRoutes.deliveryLocation}?orderId=O-1`, undefined, AppType.PUBLIC, 3],
  ])('%s', async (_, first, target, args, service, tab) => {
    // A first page that is the target itself is the page the reload opened.
    const reload = first === target;
    // On a reload the arguments go in with the start; otherwise the first page gets none and they
    // travel with toNamed.
    const nav = stack(first, reload ? args : undefined);
    await tick();
    if (!reload) void nav.toNamed(target, { arguments: args });
    await tick();
    // The entry's name has no query, so "/cart/payment?appType=shop" is compared as
    // "/cart/payment". This also proves the guard let the page through.
    expect(nav.current.name).toBe(target.split('?')[0]);
    expect(lit()).toEqual([service, tab, tab]);
  });

  it('an order page lights its order\'s tab once its reply names the service, and the page beneath gets its own back', async () => {
    const nav = stack('/profile');
    await tick();
    void nav.toNamed(`${CartRoutes.orderPreview}?orderId=O-1`);
    await tick();
    // The order's route names no service, so the account page's own stays in force until the
    // reply.
    expect(lit()).toEqual([AppType.PUBLIC, 3, 3]);
    // Stands in for the reply: the service is set on the open entry, and the tab has to follow
    // without a navigation.
    nav.setService(nav.top!, AppType.SHOP);
    expect(lit()).toEqual([AppType.SHOP, 2, 2]);
    // The service belonged to the order's entry alone, so going back must restore the profile's.
    nav.back();
    await tick();
    expect(lit()).toEqual([AppType.PUBLIC, 3, 3]);
  });
});
