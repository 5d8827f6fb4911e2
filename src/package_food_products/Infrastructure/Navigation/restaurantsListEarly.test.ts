import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyReplies } from '@/package_base/Core/Helper/Http/earlyReplies';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { listQueryOf, restaurantsPage } from '@/package_food_products/Presentation/RestaurantsList/restaurantsListQuery';
import { FoodNav } from './FoodNav';

// The list asks its first page without its binding's module (its controller): held back for good here, a
// read that waited for it would never leave.
vi.mock('./RestaurantsListBinding', () => new Promise(() => undefined));

const server = startApiServer();

/** Every restaurants read sent, by its query. */
let sent: string[];
const count = (query: string) => sent.filter((s) => s === query).length;

beforeAll(() => freshSession({ AccessToken: 'tok' }));

beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
  sent = [];
  server.use(
    http.get(`${API_BASE}/shop/customer/shops/GetShops`, ({ request }) => {
      sent.push(new URL(request.url).search);
      return HttpResponse.json({ StatusCode: 200, Content: { Shops: [{ ShopId: `r-${sent.length}` }] } });
    }),
  );
});

describe('a restaurants list opened by a start', () => {
  it.each([
    ['of every restaurant', {}, '?skip=0&groupId&id='],
    ['of a restaurant group', { restaurantsGroupId: 'rg2' }, '?skip=0&groupId&id=rg2'],
    ['of a food group', { foodsGroupId: 'fg3', mainGroupId: 'm1' }, '?skip=0&groupId=fg3&id=m1'],
  ])('%s asks for its first page once, and the page takes that reply', async (_, parameters: Record<string, string>, query) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = FoodNav.routes();
    nav.askEarly(`/food/restaurants-list?${new URLSearchParams(parameters).toString()}`);
    await vi.waitFor(() => expect(sent).toEqual([query]), { timeout: 10_000 });
    const page = await new FoodProductsRemoteDataSourceImpl().restaurantsList(restaurantsPage(listQueryOf(parameters, undefined), 0));
    expect(count(query)).toBe(1);
    expect(page.Shops?.map((s) => s.ShopId)).toEqual(['r-1']);
  }, 30_000);
});
