import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyReplies } from '@/package_base/Core/Helper/Http/earlyReplies';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { ProfileNavigation } from '@/package_profile/Infrastructure/Navigation/ProfileNavigation';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { ProfileRemoteDataSourceImpl } from './ProfileRemoteDataSourceImpl';

const server = startApiServer();
const LISTS = ['/order/orders/getOrderList?Skip=0', '/order/orders/notCommentProducts?Skip=0', '/order/orders/notCommentOrder?Skip=0'];

/** Every read sent, by path and query. */
let sent: string[];
const count = (read: string) => sent.filter((s) => s === read).length;

beforeAll(() => freshSession({ AccessToken: 'tok' }));

beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
  sent = [];
  server.use(
    http.get(`${API_BASE}/order/orders/*`, ({ request }) => {
      const url = new URL(request.url);
      sent.push(url.pathname + url.search);
      return HttpResponse.json({ StatusCode: 200, Content: { OrdersList: [{ OrderId: `o-${sent.length}` }], NotCommentOrder: [], NotCommentProducts: [] } });
    }),
  );
});

describe('the order history opened by a start or a tap', () => {
  it('asks for the first page of its three lists once, and its data source takes those replies instead of sending again', async () => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = ProfileNavigation.routes();
    nav.askEarly(ProfileRoutes.orders);
    await vi.waitFor(() => expect(LISTS.map(count)).toEqual([1, 1, 1]));
    const source = new ProfileRemoteDataSourceImpl();
    const [orders] = await Promise.all([source.ordersHistory({ Skip: 0 }), source.shoppingExperience({ Skip: 0 }), source.deliveryExperience({ Skip: 0 })]);
    expect(LISTS.map(count)).toEqual([1, 1, 1]);
    expect(orders.OrdersList?.map((o) => o.OrderId)).toEqual(['o-1']);
    // A later page, or a reload of the first, is the page's own read.
    await source.ordersHistory({ Skip: 0 });
    expect(count(LISTS[0])).toBe(2);
  });
});
