import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
import { showBasketPreview } from './BasketPreview';

// The checkout's rules, which the tap fetches, as on a phone gone offline: their import fails.
vi.mock('@/package_cart/Core/Helper/CheckoutServices', () => {
  throw new Error('offline');
});

afterEach(() => vi.restoreAllMocks());

describe('a tap on the basket button whose checkout rules cannot load', () => {
  it.each([AppType.SHOP, AppType.RESTAURANT, AppType.SUPERMARKET])('opens the basket page of service %s, which tells the user itself', async (service) => {
    Screen.setWidth(390);
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const changed = vi.fn();
    await showBasketPreview(service, changed);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toBe(CartRoutes.basketPreview);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
