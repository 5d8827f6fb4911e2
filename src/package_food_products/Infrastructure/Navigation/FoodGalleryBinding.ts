import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IGetFoodByGroupIdUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { pageTag } from '@/package_food_products/Presentation/Shared/FoodTagUtils';
import { FoodGalleryController } from '@/package_food_products/Presentation/FoodGallery/FoodGalleryController';

/** The building blocks' gallery over the menu of the restaurant its address names (all restaurants' foods without one). */
export function FoodGalleryBinding(entry: PageEntry): void {
  entry.put(new FoodGalleryController({ menu: sl.get(IGetFoodByGroupIdUseCase) }, { restaurantId: pageTag(entry, 'restaurantId') }));
}
