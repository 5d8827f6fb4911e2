import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IRestaurantGroupsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { RestaurantGroupsController } from '@/package_food_products/Presentation/RestaurantGroups/RestaurantGroupsController';
import { NetworkErrorDialog } from '@/package_food_products/Presentation/Shared/NetworkErrorDialog';

/** "/food/groups": a main group's sub-groups. */
export function RestaurantGroupsBinding(entry: PageEntry): void {
  const dialog = new NetworkErrorDialog();
  const deps = { groups: sl.get(IRestaurantGroupsUseCase), showConnectionError: (close: () => void, retry: () => void) => dialog.show(close, retry) };
  entry.put(new RestaurantGroupsController(deps, { mainGroupId: entry.parameters.mainGroupId ?? '' }));
}
