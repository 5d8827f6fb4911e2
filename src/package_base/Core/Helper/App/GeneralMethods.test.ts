import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServicesUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/ServicesUserInfoModel';
import { fakeNavigator } from '@/package_base/testing/sessionKit';
import { BaseBrain } from '../Session/BaseBrain';
import { GeneralMethods } from './GeneralMethods';

let nav: string[];
beforeEach(() => {
  nav = fakeNavigator();
  BaseBrain.selectIndex = -1;
  BaseBrain.pendingRoute = '';
});

describe('service redirect', () => {
  it.each<[string, ServicesUserInfoModel | undefined, string, number]>([
    ['only shops active', { HyperIsActive: false, RestaurantIsActive: false, ShopIsActive: true }, '/shop', 2],
    ['only restaurants active', { HyperIsActive: false, RestaurantIsActive: true, ShopIsActive: true }, '/food', 1],
    ['nothing active', { HyperIsActive: false, RestaurantIsActive: false, ShopIsActive: false }, '/hypermarket', 0],
    ['no service flags', undefined, '/hypermarket', 0],
    ['hypermarket flag absent', { ShopIsActive: true }, '/hypermarket', 0],
  ])('%s opens %s with tab %i', async (_, services, route, tab) => {
    const after = vi.fn();
    await GeneralMethods.sortRedirectUser({ Services: services }, { afterRedirect: after });
    expect(nav).toEqual([`off ${route}`]);
    expect(BaseBrain.selectIndex).toBe(tab);
    expect(after).toHaveBeenCalledOnce();
  });

  it('lists the three services with absent flags as inactive', () => {
    expect(GeneralMethods.listOfServiceModel({ Services: { ShopIsActive: true } }).map((m) => m.active)).toEqual([false, false, true]);
  });
});

describe('pending route', () => {
  it('is opened by the first home page and cleared, so the next one does not open it again', () => {
    BaseBrain.pendingRoute = '/food/food-single?foodId=4';
    GeneralMethods.checkFromAppLink();
    GeneralMethods.checkFromAppLink();
    expect(nav).toEqual(['to /food/food-single?foodId=4']);
    expect(BaseBrain.pendingRoute).toBe('');
  });
});
