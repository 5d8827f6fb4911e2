import { appTypeParam, type AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartNavigation';

/**
 * Opens the basket of a service: the basket page, which lays itself out for the window. Resolves
 * when the page has closed. Cards read the basket's counts themselves, so nothing is copied back;
 * `onChanged` is for callers that redraw something of their own after the basket page.
 */
export async function showBasketPreview(service: AppType, onChanged?: () => void): Promise<void> {
  await Nav.toNamed(CartRoutes.basketPreview, { parameters: { appType: appTypeParam(service) } });
  onChanged?.();
}
