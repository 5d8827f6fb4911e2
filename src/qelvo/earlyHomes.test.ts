import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { dropEarlyReplies } from '@/package_base/Core/Helper/earlyReplies';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { FoodNav } from '@/package_food_products/Infrastructure/Navigation/FoodNav';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { ShopNavigation } from '@/package_shop_products/Infrastructure/Navigation/ShopNavigation';

const server = startApiServer();

/** Every read sent, by path, answered with an empty envelope. */
let sent: string[];

beforeAll(() => freshSession({ AccessToken: 'tok' }));

beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
  BaseBrain.account = { ShopId: 's1' };
  sent = [];
  server.use(
    http.get(`${API_BASE}/*`, ({ request }) => {
      sent.push(new URL(request.url).pathname);
      return HttpResponse.json({ StatusCode: 200, Content: {} });
    }),
  );
});

/** Each catalogue home: its routes, its address, its sections' read and the home's own way to send it. */
const HOMES: Array<[string, () => RouteEntry[], string, string, () => Promise<unknown>]> = [
  ['restaurants', () => FoodNav.routes(), '/food', '/shop/customer/product/v2/RestaurantMainGroup', () => new FoodProductsRemoteDataSourceImpl().mainGroups()],
  ['shops', () => ShopNavigation.routes(), '/shop', '/Shop/Customer/product/v2/ShopMainGroup', () => new ShopRemoteDataSourceImpl().mainGroup()],
];

describe("the restaurants' and the shops' homes asked for early", () => {
  it.each(HOMES)("the %s home's sections go once, and the home's own read takes that reply", async (_, routes, home, path, ownRead) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = routes();
    nav.askEarly(home);
    await vi.waitFor(() => expect(sent).toEqual([path]), { timeout: 10_000 });
    await expect(ownRead()).resolves.toBeDefined();
    expect(sent).toEqual([path]);
  }, 30_000);

  it.each(HOMES)('the %s home of a user whose shop changed meanwhile sends its own read', async (_, routes, home, path, ownRead) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = routes();
    nav.askEarly(home);
    await vi.waitFor(() => expect(sent).toEqual([path]), { timeout: 10_000 });
    BaseBrain.account = { ShopId: 's2' };
    await ownRead();
    expect(sent).toEqual([path, path]);
  }, 30_000);
});
