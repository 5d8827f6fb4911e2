/*
 * Describes the calls the restaurant catalogue makes to its server, without saying how they are
 * sent, and gives the locator a token to find an implementation by. Most calls take a request
 * record first and an optional abort signal after it, and complete with the reply record alone, so
 * errors travel as rejections here. `FoodProductsRepository` is typed from this interface through
 * `Guarded`, which turns those rejections into either-values for the use cases. A changed name,
 * argument order or reply type here therefore reaches the repository type and the use cases that
 * forward to it.
 */
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { AddCommentRequestUseCase, AddFavoriteRequestUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type {
  CommentsModelRequestUseCase,
  FilterProductRequestUseCase,
  FoodUseCaseRequestDTO,
  GetFoodByGroupIdRequestUseCase,
  GetShopWorkTimeRequestUseCase,
  RestaurantGroupsUseCaseRequestDTO,
  RestaurantUseCaseRequestDTO,
  RestaurantsListUseCaseRequestDTO,
  SimilarProductsRequestUseCase,
} from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type {
  AddCommentResponseUseCase,
  CommentModelResponseUseCase,
  GetShopCommentsDTOUseCase,
  GetShopWorkTimeDTOUseCase,
} from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { FoodUseCaseResponseDTO, SimilarProductsResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';
import type { HomeResponseUseCaseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import type { RestaurantGroupsUseCaseResponseDTO, RestaurantsListUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { GetFoodByGroupIdResponseUseCase, RestaurantUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { GetFavouritesResponseDtoUseCase, GetSuggestedDtoUseCase, SearchProductsDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase';
import type { SliderResponseDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';

/**
 * The restaurant catalogue's server calls: each completes with its reply record or fails with the
 * client's or the reading's error. `signal` is the calling page's; the home's two calls take none.
 */
export interface FoodProductsRemoteDataSource {
  getComments(request: CommentsModelRequestUseCase, signal?: AbortSignal): Promise<CommentModelResponseUseCase>;
  filterProducts(request: FilterProductRequestUseCase, signal?: AbortSignal): Promise<FilterResponseDtoUseCase>;
  /**
   * Takes the same request record as `getFoodByGroupId`, but completes with the search's own
   * reply, so a field changed for one call touches the other too.
   */
  searchProducts(request: GetFoodByGroupIdRequestUseCase, signal?: AbortSignal): Promise<SearchProductsDtoUseCase>;
  /**
   * There is no request record, so the signal is the first argument here and not the second.
   */
  suggestedProducts(signal?: AbortSignal): Promise<GetSuggestedDtoUseCase>;
  similarProducts(request: SimilarProductsRequestUseCase, signal?: AbortSignal): Promise<SimilarProductsResponseUseCase>;
  food(request: FoodUseCaseRequestDTO, signal?: AbortSignal): Promise<FoodUseCaseResponseDTO>;
  getFoodByGroupId(request: GetFoodByGroupIdRequestUseCase, signal?: AbortSignal): Promise<GetFoodByGroupIdResponseUseCase>;
  restaurant(request: RestaurantUseCaseRequestDTO, signal?: AbortSignal): Promise<RestaurantUseCaseResponseDTO>;
  restaurantsList(request: RestaurantsListUseCaseRequestDTO, signal?: AbortSignal): Promise<RestaurantsListUseCaseResponseDTO>;
  sliders(): Promise<SliderResponseDtoUseCase>;
  mainGroups(): Promise<HomeResponseUseCaseDTO>;
  /**
   * Shares its request record with `filterProducts`; the two differ in the reply they read.
   */
  getFavourites(request: FilterProductRequestUseCase, signal?: AbortSignal): Promise<GetFavouritesResponseDtoUseCase>;
  /**
   * Takes the same request record as `getShopWorkTime`, so both are asked with the same fields
   * about a shop.
   */
  getShopComments(request: GetShopWorkTimeRequestUseCase, signal?: AbortSignal): Promise<GetShopCommentsDTOUseCase>;
  restaurantGroups(request: RestaurantGroupsUseCaseRequestDTO, signal?: AbortSignal): Promise<RestaurantGroupsUseCaseResponseDTO>;
  getShopWorkTime(request: GetShopWorkTimeRequestUseCase, signal?: AbortSignal): Promise<GetShopWorkTimeDTOUseCase>;
  /** `writeId`: the same for every attempt at one comment, so the server stores it once. */
  addComment(request: AddCommentRequestUseCase, signal?: AbortSignal, writeId?: string): Promise<AddCommentResponseUseCase>;
  /**
   * Removing and adding a favourite take the same request record, and both complete with the reply
   * type of `addComment`, so a change to that type reaches all three writes.
   */
  removeFavorite(request: AddFavoriteRequestUseCase, signal?: AbortSignal): Promise<AddCommentResponseUseCase>;
  addFavorite(request: AddFavoriteRequestUseCase, signal?: AbortSignal): Promise<AddCommentResponseUseCase>;
}
/**
 * The token may carry the interface's name because TypeScript keeps types and values apart: in a
 * type position the name means the interface, in an expression the token. An `import type` brings
 * in the type alone, so code that looks the token up needs a plain import.
 */
export const FoodProductsRemoteDataSource = new ServiceToken<FoodProductsRemoteDataSource>('FoodProductsRemoteDataSource');
