import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { right, left } from '@/package_base/Core/Helper/Http/Either';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { IHomeUseCase, ISliderUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { NetworkErrorDialog } from '@/package_food_products/Presentation/Shared/NetworkErrorDialog';
import type { FoodHomePorts } from './FoodHomeController';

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
