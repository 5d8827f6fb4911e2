/*
 * Checks the hypermarket's route table: its names and order, which routes are links, where a visit
 * without a token ends, and which controller each binding puts on a page. No screen is rendered;
 * the bindings run directly on entries made here.
 */
import { describe, expect, it } from 'vitest';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { GoodsListController } from '@/package_hypermarket_products/Presentation/GoodsList/GoodsListController';
import { GroupController } from '@/package_hypermarket_products/Presentation/Groups/GroupController';
import { HyperHomeController } from '@/package_hypermarket_products/Presentation/HyperHome/HyperHomeController';
import { HyperSearchController } from '@/package_hypermarket_products/Presentation/HyperSearch/HyperSearchController';
import { AllCommentsController, CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';
import { ShowAllSpecialProductsController } from '@/package_hypermarket_products/Presentation/ShowAllSpecialProducts/ShowAllSpecialProductsController';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { HyperNavigation } from './HyperNavigation';
import { HyperRoutes } from './HyperRoutes';

describe('the hypermarket routes', () => {
  it('are the eight pages, all links but the two review pages', () => {
    const routes = HyperNavigation.routes();
    // Order counts as well: the arrays are compared by position, so a route moved in the table
    // needs the same move in `HyperRoutes`.
    expect(routes.map((r) => r.name)).toEqual(Object.values(HyperRoutes));
    expect(routes.filter((r) => !r.appLink).map((r) => r.name)).toEqual([HyperRoutes.comments, HyperRoutes.submitCommentScore]);
  });

  it.each(Object.values(HyperRoutes))('%s without a token ends at "/login"', (route) => {
    BaseBrain.token = null;
    const nav = new NavStack(new FakeHistory());
    // The hypermarket's table has no login page, so a bare one is added for the redirect to land
    // on.
    nav.allNav = [...HyperNavigation.routes(), { name: '/login', page: () => null }];
    // Not awaited: `current` is read straight after, so the redirect has to be done before
    // `toNamed` returns.
    void nav.toNamed(route);
    expect(nav.current.name).toBe('/login');
  });

  // Each binding loads its page's code: on a busy machine the first import alone can take seconds.
  it.each([
    [HyperRoutes.home, HyperHomeController],
    [HyperRoutes.groups, GroupController],
    [HyperRoutes.goodsDetail, GoodsDetailController],
    [HyperRoutes.comments, AllCommentsController],
    [HyperRoutes.submitCommentScore, CommentFormPageController],
    [HyperRoutes.specialProducts, ShowAllSpecialProductsController],
    [HyperRoutes.search, HyperSearchController],
    [HyperRoutes.goodsList, GoodsListController],
  ] as [string, abstract new (...args: never[]) => object][])('%s: its binding puts the page its own controller', async (name, controller) => {
    // A phone: the wide basket refresh would reach the cart's package, which this test leaves out.
    Screen.setWidth(390);
    const route = HyperNavigation.routes().find((r) => r.name === name)!;
    // The parameters are empty, so each controller must be able to start without a group, product
    // or keyword from the address.
    const entry = new PageEntry(1, route, name, undefined, {}, () => undefined);
    // Awaited because the binding module is imported first; until that is done the entry holds no
    // controller to find.
    await route.binding!(entry);
    expect(entry.find(controller)).toBeInstanceOf(controller);
    entry.close(undefined);
  }, 30_000);
});
