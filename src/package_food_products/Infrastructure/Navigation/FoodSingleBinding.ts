import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { EARLY_CLIENT, EARLY_LOOKER, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { askPictureOfReply } from '@/package_base/Presentation/Pictures/askPictureEarly';
import { IFoodUseCase, ISimilarProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { pageTag } from '@/package_food_products/Presentation/Shared/FoodTagUtils';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { foodCommentForm, foodComments, foodFavorites } from '@/package_food_products/Presentation/Shared/foodServices';
import { FoodSingleController, type FoodSingleDeps } from '@/package_food_products/Presentation/FoodSingle/FoodSingleController';

/** A food page's read of its food: unavailable foods are shown too. */
const FOOD_READ = (schemaId: string) => ({ schemaId, showUnAvailable: true });

function foodSingleDeps(): FoodSingleDeps {
  return {
    food: (schemaId, signal) => sl.get(IFoodUseCase).Handler({ params: FOOD_READ(schemaId), signal }),
    similar: async (schemaId, signal) => {
      const r = await sl.get(ISimilarProductsUseCase).Handler({ params: { schemaId }, signal });
      return r.isLeft ? left(r.value) : right(r.value.SimilarProducts);
    },
    comments: foodComments,
    favorites: foodFavorites(),
    loadBasket: () => void GlobalFunc.callApiGetCart(),
    commentForm: foodCommentForm(),
  };
}

/** "/food/food-single": each food its own controller, its identifier from a link's query first. */
export function FoodSingleBinding(entry: PageEntry): void {
  entry.put(new FoodSingleController(foodSingleDeps(), pageTag(entry, 'foodId')));
}

/**
 * A food, the foods like it and its first comments, asked at a start before the page opens, as its controller
 * asks them; the showcase's first picture as soon as the food's reply is in, as it is the page's largest paint.
 */
export function askFoodSingleEarly(parameters: Record<string, string>): void {
  const schemaId = pageTag({ parameters, args: undefined }, 'foodId');
  if (schemaId === '') return;
  const source = new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT);
  const food = askPictureOfReply(new FoodProductsRemoteDataSourceImpl(() => EARLY_LOOKER).food(FOOD_READ(schemaId)), (r) => r?.Pictures?.[0]);
  askReadsEarly([food, source.similarProducts({ schemaId }), source.getComments({ SchemaId: schemaId, Skip: 0 })]);
}
