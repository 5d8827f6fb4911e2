import { AppType } from '@/package_base/Core/Enums/AppType';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { homeBasket } from '@/package_cart/Api/BasketPreview';
import { IFoodUseCase, IGetFoodByGroupIdUseCase, IRestaurantGroupsUseCase, IRestaurantUseCase, IRestaurantsListUseCase, ISimilarProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { FoodPackage } from '@/package_food_products/Infrastructure/FoodPackage';
import { pageTag } from '@/package_food_products/Presentation/Shared/FoodTagUtils';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { foodCommentForm, foodComments, foodFavorites } from '@/package_food_products/Presentation/Shared/foodServices';
import { CartController } from '@/package_food_products/Presentation/Cart/CartController';
import { FoodAllCommentController, FoodSubmitCommentOrScoreController } from '@/package_food_products/Presentation/FoodAllComment/FoodCommentControllers';
import { FoodSingleController, type FoodSingleDeps } from '@/package_food_products/Presentation/FoodSingle/FoodSingleController';
import { FoodGalleryController } from '@/package_food_products/Presentation/FoodGallery/FoodGalleryController';
import { FoodHomeController } from '@/package_food_products/Presentation/FoodHome/FoodHomeController';
import { foodHomePorts } from '@/package_food_products/Presentation/FoodHome/foodHomeFactory';
import { RestaurantController, type RestaurantRoute, restaurantMenuQuery } from '@/package_food_products/Presentation/Restaurant/RestaurantController';
import { RestaurantGroupsController } from '@/package_food_products/Presentation/RestaurantGroups/RestaurantGroupsController';
import { restaurantReviews, restaurantWorkTimes } from '@/package_food_products/Presentation/RestaurantInfo/restaurantStorePages';
import { RestaurantsListController, listQueryOf } from '@/package_food_products/Presentation/RestaurantsList/RestaurantsListController';
import { NetworkErrorDialog } from '@/package_food_products/Presentation/Shared/NetworkErrorDialog';

/** A restaurant page's binding: the package's registrations, which load with its first page. */
export async function FoodPageBinding(): Promise<void> {
  await FoodPackage.ready();
}

/** The food home's sections, asked at a start before the home opens. */
export function askFoodHomeEarly(): void {
  askReadsEarly([new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT).mainGroups()]);
}

/** The food home: its sections and slides, and beside them the start link, the user record and the basket. */
export async function FoodHomeBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new FoodHomeController(foodHomePorts()));
  catalogueHomeBinding(entry, homeBasket(AppType.RESTAURANT));
}

export async function RestaurantsListBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new RestaurantsListController(sl.get(IRestaurantsListUseCase), listQueryOf(entry.parameters, entry.args)));
}

export async function RestaurantGroupsBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  const dialog = new NetworkErrorDialog();
  entry.put(new RestaurantGroupsController(sl.get(IRestaurantGroupsUseCase), entry.parameters.mainGroupId ?? '', (close, retry) => dialog.show(close, retry)));
}

/** A restaurant's page: its identifier from a link's query first, else its route parameter. */
function restaurantRoute(entry: Pick<PageEntry, 'parameters' | 'args'>): RestaurantRoute {
  const p = entry.parameters;
  return { restaurantId: pageTag(entry, 'restaurantId'), foodsGroupId: p.foodsGroupId ?? '', parentId: p.parentId ?? '', restaurantsGroupId: p.restaurantsGroupId ?? '' };
}

export async function RestaurantBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new RestaurantController(sl.get(IRestaurantUseCase), sl.get(IGetFoodByGroupIdUseCase), restaurantRoute(entry), Screen.isWide, Nav));
}

/** A restaurant's head and its menu's first page, asked at a start before the page opens, as its controller asks them. */
export function askRestaurantEarly(parameters: Record<string, string>): void {
  const route = restaurantRoute({ parameters, args: undefined });
  if (route.restaurantId === '') return;
  const source = new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT);
  askReadsEarly([source.restaurant({ restaurantId: route.restaurantId }), source.getFoodByGroupId(restaurantMenuQuery(route, Screen.isWide, 0))]);
}

export async function RestaurantInfoBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(restaurantWorkTimes(entry.parameters.restaurantId ?? ''));
}

export async function FoodReviewsBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(restaurantReviews(entry.parameters.restaurantId ?? ''));
}

/** The building blocks' gallery over the menu of the restaurant its address names (all restaurants' foods without one). */
export async function FoodGalleryBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new FoodGalleryController(sl.get(IGetFoodByGroupIdUseCase), pageTag(entry, 'restaurantId')));
}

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
    markFromBasket: (choices) => GlobalFunc.checkCallBak(choices),
    commentForm: foodCommentForm(),
  };
}

/** A food's page: each food its own controller, its identifier from a link's query first. */
export async function FoodSingleBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new FoodSingleController(foodSingleDeps(), pageTag(entry, 'foodId')));
}

/** A food, the foods like it and its first comments, asked at a start before the page opens, as its controller asks them. */
export function askFoodSingleEarly(parameters: Record<string, string>): void {
  const schemaId = pageTag({ parameters, args: undefined }, 'foodId');
  if (schemaId === '') return;
  const source = new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT);
  askReadsEarly([source.food(FOOD_READ(schemaId)), source.similarProducts({ schemaId }), source.getComments({ SchemaId: schemaId, Skip: 0 })]);
}

/** "/food/comments": all of a food's comments. */
export async function FoodAllCommentBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new FoodAllCommentController((id) => (skip, signal) => foodComments(id, skip, signal), entry.args));
}

/** "/food/cart": the fixed mock-up; its controller keeps nothing. */
export async function FoodCartBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new CartController());
}

/** "/food/submit-comment-score": the form over the food it was opened with. */
export async function FoodSubmitCommentOrScoreBinding(entry: PageEntry): Promise<void> {
  await FoodPackage.ready();
  entry.put(new FoodSubmitCommentOrScoreController(foodCommentForm(), entry.args));
}
