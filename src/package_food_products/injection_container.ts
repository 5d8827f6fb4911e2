import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import {
  IAddCommentUseCase,
  IAddFavoriteUseCase,
  ICommentsUseCase,
  IFilterProductSearchUseCase,
  IFoodUseCase,
  IGetFavouritesUseCase,
  IGetFoodByGroupIdUseCase,
  IGetShopCommentsUseCase,
  IGetShopWorkTimeUseCase,
  IHomeUseCase,
  IRemoveFavoriteUseCase,
  IRestaurantGroupsUseCase,
  IRestaurantUseCase,
  IRestaurantsListUseCase,
  ISearchProductsUseCase,
  ISimilarProductsUseCase,
  ISliderUseCase,
  ISuggestedProductsUseCase,
} from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodProductsRemoteDataSource } from '@/package_food_products/Core/Interfaces/FoodProductsRemoteDataSource';
import { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';
import { AddCommentUseCase } from '@/package_food_products/Core/UseCases/AddCommentUseCase';
import { AddFavoriteUseCase } from '@/package_food_products/Core/UseCases/AddFavoriteUseCase';
import { CommentsUseCase } from '@/package_food_products/Core/UseCases/CommentsUseCase';
import { FilterProductSearchUseCase } from '@/package_food_products/Core/UseCases/FilterProductSearchUseCase';
import { FoodUseCase } from '@/package_food_products/Core/UseCases/FoodUseCase';
import { GetFavouritesUseCase } from '@/package_food_products/Core/UseCases/GetFavouritesUseCase';
import { GetFoodByGroupIdUseCase } from '@/package_food_products/Core/UseCases/GetFoodByGroupIdUseCase';
import { GetShopCommentsUseCase } from '@/package_food_products/Core/UseCases/GetShopCommentsUseCase';
import { GetShopWorkTimeUseCase } from '@/package_food_products/Core/UseCases/GetShopWorkTimeUseCase';
import { HomeUsecase } from '@/package_food_products/Core/UseCases/HomeUsecase';
import { RemoveFavoriteUseCase } from '@/package_food_products/Core/UseCases/RemoveFavoriteUseCase';
import { RestaurantGroupsUseCase } from '@/package_food_products/Core/UseCases/RestaurantGroupsUseCase';
import { RestaurantUseCase } from '@/package_food_products/Core/UseCases/RestaurantUseCase';
import { RestaurantsListUseCase } from '@/package_food_products/Core/UseCases/RestaurantsListUseCase';
import { SearchProductsUseCase } from '@/package_food_products/Core/UseCases/SearchProductsUseCase';
import { SimilarProductsUseCase } from '@/package_food_products/Core/UseCases/SimilarProductsUseCase';
import { SliderUseCase } from '@/package_food_products/Core/UseCases/SliderUseCase';
import { SuggestedProductsUseCase } from '@/package_food_products/Core/UseCases/SuggestedProductsUseCase';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { FoodProductsRepositoryImpl } from '@/package_food_products/Infrastructure/Repositories/FoodProductsRepositoryImpl';

/**
 * The restaurant package's registrations, each a lazy singleton: every use case under its class and
 * its interface, the repository and the data source. Nothing is built here; the package loads with
 * its first page (`FoodPackage`).
 */
export function init(): void {
  sl.registerUseCase(HomeUsecase, IHomeUseCase, FoodProductsRepository);
  sl.registerUseCase(SliderUseCase, ISliderUseCase, FoodProductsRepository);
  sl.registerUseCase(FoodUseCase, IFoodUseCase, FoodProductsRepository);
  sl.registerUseCase(RestaurantUseCase, IRestaurantUseCase, FoodProductsRepository);
  sl.registerUseCase(RestaurantsListUseCase, IRestaurantsListUseCase, FoodProductsRepository);
  sl.registerUseCase(RestaurantGroupsUseCase, IRestaurantGroupsUseCase, FoodProductsRepository);
  sl.registerLazySingleton(FoodProductsRepository, () => new FoodProductsRepositoryImpl(sl.get(FoodProductsRemoteDataSource)));
  sl.registerUseCase(AddCommentUseCase, IAddCommentUseCase, FoodProductsRepository);
  sl.registerUseCase(AddFavoriteUseCase, IAddFavoriteUseCase, FoodProductsRepository);
  sl.registerUseCase(RemoveFavoriteUseCase, IRemoveFavoriteUseCase, FoodProductsRepository);
  sl.registerUseCase(SimilarProductsUseCase, ISimilarProductsUseCase, FoodProductsRepository);
  sl.registerUseCase(CommentsUseCase, ICommentsUseCase, FoodProductsRepository);
  sl.registerUseCase(GetFoodByGroupIdUseCase, IGetFoodByGroupIdUseCase, FoodProductsRepository);
  sl.registerUseCase(SuggestedProductsUseCase, ISuggestedProductsUseCase, FoodProductsRepository);
  sl.registerUseCase(GetShopCommentsUseCase, IGetShopCommentsUseCase, FoodProductsRepository);
  sl.registerUseCase(GetShopWorkTimeUseCase, IGetShopWorkTimeUseCase, FoodProductsRepository);
  sl.registerUseCase(FilterProductSearchUseCase, IFilterProductSearchUseCase, FoodProductsRepository);
  sl.registerUseCase(GetFavouritesUseCase, IGetFavouritesUseCase, FoodProductsRepository);
  sl.registerUseCase(SearchProductsUseCase, ISearchProductsUseCase, FoodProductsRepository);
  sl.registerLazySingleton(FoodProductsRemoteDataSource, () => new FoodProductsRemoteDataSourceImpl());
}
