import { describe, expect, it } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { HyperNavigation } from './HyperNavigation';
import { HyperRoutes } from './HyperRoutes';

describe('the hypermarket routes', () => {
  it('are the eight pages, all links but the two review pages', () => {
    const routes = HyperNavigation.routes();
    expect(routes.map((r) => r.name)).toEqual(Object.values(HyperRoutes));
    expect(routes.filter((r) => !r.appLink).map((r) => r.name)).toEqual([HyperRoutes.comments, HyperRoutes.submitCommentScore]);
  });

  it.each(Object.values(HyperRoutes))('%s without a token ends at "/login"', (route) => {
    BaseBrain.token = null;
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [...HyperNavigation.routes(), { name: '/login', page: () => null }];
    void nav.toNamed(route);
    expect(nav.current.name).toBe('/login');
  });
});
