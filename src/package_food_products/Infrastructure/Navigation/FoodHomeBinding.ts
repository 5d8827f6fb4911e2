import { AppType } from '@/package_base/Core/Enums/AppType';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { homeBasket } from '@/package_cart/Api/BasketPreview';
import { IHomeUseCase, ISliderUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodHomeController, type FoodHomePorts } from '@/package_food_products/Presentation/FoodHome/FoodHomeController';
import { NetworkErrorDialog } from '@/package_food_products/Presentation/Shared/NetworkErrorDialog';

/** The home's ports over the restaurant use cases and the page's one connection dialog. */
export function foodHomePorts(dialog = new NetworkErrorDialog()): FoodHomePorts {
  return {
    home: (signal) => sl.get(IHomeUseCase).Handler({ params: {}, signal }),
    slides: async (signal) => {
      const r = await sl.get(ISliderUseCase).Handler({ params: {}, signal });
      return r.isLeft ? left(r.value) : right(r.value.SummarySliders ?? []);
    },
    showConnectionError: (close, retry) => dialog.show(close, retry),
    // At the stack's root the home stays.
    leave: () => {
      if (Nav.stack.length > 1) Nav.back();
    },
  };
}

/** "/food": its sections and slides, and beside them the start link, the user record and the basket. */
export function FoodHomeBinding(entry: PageEntry): void {
  entry.put(new FoodHomeController(foodHomePorts()));
  catalogueHomeBinding(entry, homeBasket(AppType.RESTAURANT));
}
