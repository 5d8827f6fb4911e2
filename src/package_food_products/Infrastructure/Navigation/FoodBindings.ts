import { AppType } from '@/package_base/Core/Enums/AppType';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { homeBasket } from '@/package_cart/Api/BasketPreview';
import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import { IGetFoodByGroupIdUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { pageTag } from '@/package_food_products/Presentation/Common/FoodTagUtils';
import { FoodGalleryController } from '@/package_food_products/Presentation/FoodGallery/FoodGalleryController';
import { FoodPackage } from '@/package_food_products/Infrastructure/FoodPackage';

/** A restaurant page's binding: the package's registrations, which load with its first page. */
export async function FoodPageBinding(): Promise<void> {
  await FoodPackage.ready();
}

/** The food home: the registrations, then the home's basket. */
export async function FoodHomeBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  catalogueHomeBinding(entry, homeBasket(AppType.RESTAURANT));
}

/** The building blocks' gallery over the menu of the restaurant its address names (all restaurants' foods without one). */
export async function FoodGalleryBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new FoodGalleryController(sl.get(IGetFoodByGroupIdUseCase), pageTag(entry, 'restaurantId')));
}
