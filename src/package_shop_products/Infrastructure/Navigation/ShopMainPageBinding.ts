import { AppType } from '@/package_base/Core/Enums/AppType';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { CatalogueHomeController } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { homeBasket } from '@/package_cart/Api/BasketPreview';
import { IMainGroupUseCase, ISliderUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopMainPageController, type ShopMainPageDeps } from '@/package_shop_products/Presentation/ShopMainPage/ShopMainPageController';

/** The home's reads over the shop's use cases, the cart's door and the app's dialogs. */
function shopMainPageDeps(basket: { load(): Promise<void> }): ShopMainPageDeps {
  return {
    mainGroups: async (signal) => {
      const r = await sl.get(IMainGroupUseCase).Handler({ params: noParams, signal });
      return r.isLeft ? left(r.value) : right(r.value.MainGroups ?? []);
    },
    sliders: async (signal) => {
      const r = await sl.get(ISliderUseCase).Handler({ params: noParams, signal });
      return r.isLeft ? left(r.value) : right(r.value.SummarySliders ?? []);
    },
    loadBasket: () => basket.load(),
    // Its code loads only when a load has failed.
    showConnectionError: (retry) =>
      void import('@/package_base/Presentation/Dialogs/DialogConnectionError').then(({ DialogConnectionError }) => DialogConnectionError.show({ onRetry: retry })),
  };
}

/**
 * "/shop": the home's controller, beside the steps every catalogue home takes (start link, user
 * record, `openBasket`); the home rebuilds the basket itself, after its sections.
 */
export function ShopMainPageBinding(entry: PageEntry): void {
  const basket = homeBasket(AppType.SHOP);
  entry.put(new ShopMainPageController(shopMainPageDeps(basket)));
  entry.put(new CatalogueHomeController(entry.name, { open: basket.open }, entry.args));
}
