/*
 * Builds the categories page's controller from plain functions, so that the controller itself
 * needs neither the locator, the navigation nor the dialogs. Groups flow from the use case into
 * view models, and a chosen group flows out to the product list's route.
 */
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { IProductGroupsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopRoutes } from './ShopRoutes';
import { GROUPS_ERROR_TEXT, ShopMainCategoriesController, type ShopMainCategoriesDeps } from '@/package_shop_products/Presentation/ShopMainCategories/ShopMainCategoriesController';

function shopMainCategoriesDeps(): ShopMainCategoriesDeps {
  return {
    groups: async (signal) => {
      const r = await sl.get(IProductGroupsUseCase).Handler({ params: noParams, signal });
      // A left is rebuilt so that its type fits the new right side; a missing ProductGroups
      // becomes an empty list, not a failure.
      return r.isLeft ? left(r.value) : right((r.value.ProductGroups ?? []).map((g) => VMProductGroup.fromJson(g)));
    },
    showError: (retry) => {
      ShowMessage.getSnackBar(GROUPS_ERROR_TEXT, MessageType.CONNECTION_ERROR);
      // The dialog's code is loaded only when an error has to be shown.
      void import('@/package_base/Presentation/Dialogs/DialogConnectionError').then(({ DialogConnectionError }) =>
        DialogConnectionError.show({
          // Clears the snackbar before retrying, or the old error would stay above the new
          // attempt.
          onRetry: () => {
            ShowMessage.dismissTopBars();
            retry();
          },
        }),
      );
    },
    // The group travels whole for the next page and by id in the address; a null id becomes "".
    openGroup: (g) => void Nav.toNamed(ShopRoutes.productsList, { arguments: { shopProductGroup: g }, parameters: { groupId: g.GroupId ?? '' } }),
  };
}

/** "/shop/categories": the shop's groups, built from the shop's locator. */
export function ShopMainCategoriesBinding(entry: PageEntry): void {
  entry.put(new ShopMainCategoriesController(shopMainCategoriesDeps()));
}
