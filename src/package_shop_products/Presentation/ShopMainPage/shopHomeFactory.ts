import { AppType } from '@/package_base/Core/Enums/AppType';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { CatalogueHomeController } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { IMainGroupUseCase, ISliderUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { homeBasket } from '@/package_cart/Api/BasketPreview';
import { ShopMainPageController, type ShopHomePorts } from './ShopMainPageController';

/** The home's ports over the shop's use cases, the cart's door and the app's dialogs. */
export function shopHomePorts(basket: { load(): Promise<void> }): ShopHomePorts {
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
export function putShopHome(entry: PageEntry): ShopMainPageController {
  const basket = homeBasket(AppType.SHOP);
  const c = entry.put(new ShopMainPageController(shopHomePorts(basket)));
  entry.put(new CatalogueHomeController(entry.name, { open: basket.open }, entry.args));
  return c;
}
