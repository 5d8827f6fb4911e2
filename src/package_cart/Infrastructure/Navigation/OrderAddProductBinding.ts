/*
 * Builds the controller for adding products to a placed order and stores it on the page's entry.
 * The controller ends the page through its close callback, which hands the result back to whoever
 * opened it.
 */
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IGetProductsByGroupUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { OrderAddProductController } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductController';

/** "/cart/orderPreview/addProduct": the order's page for adding products, over the cart's use case. */
export function OrderAddProductBinding(entry: PageEntry): void {
  entry.put(
    new OrderAddProductController(cartSl.get(IGetProductsByGroupUseCase), {
      routeArguments: entry.args ?? undefined,
      wide: Screen.isWide,
      close: (result) => {
        // Once the entry is closed, another back would remove the page beneath it.
        if (!entry.closed) Nav.back(result);
      },
    }),
  );
}
