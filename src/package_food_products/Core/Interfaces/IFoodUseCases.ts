/*
 * Gives each restaurant operation a contract, as a type alias that pairs a reply with its
 * parameters, and a locator token of the same name. The alias is what a use case class implements,
 * and the token is what a caller hands to the locator, so pages can depend on the contract and not
 * on the class. In `IUseCase` the reply comes first and the parameters second, the reverse of the
 * order in which a data source method reads. The classes that implement these contracts forward to
 * the repository and answer with an either-value.
 */
import type { IUseCase, IWriteOnceUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { AddCommentRequestUseCase, AddFavoriteRequestUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type {
  CommentsModelRequestUseCase,
  FilterProductRequestUseCase,
  FoodUseCaseRequestDTO,
  GetFoodByGroupIdRequestUseCase,
  GetShopWorkTimeRequestUseCase,
  HomeRequestUseCaseDTO,
  RestaurantGroupsUseCaseRequestDTO,
  RestaurantUseCaseRequestDTO,
  RestaurantsListUseCaseRequestDTO,
  SimilarProductsRequestUseCase,
} from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type { AddCommentResponseUseCase, CommentModelResponseUseCase, GetShopCommentsDTOUseCase, GetShopWorkTimeDTOUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { FoodUseCaseResponseDTO, SimilarProductsResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';
import type { HomeResponseUseCaseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import type { GetFoodByGroupIdResponseUseCase, RestaurantUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { RestaurantGroupsUseCaseResponseDTO, RestaurantsListUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { GetFavouritesResponseDtoUseCase, GetSuggestedDtoUseCase, SearchProductsDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase';
import type { SliderResponseDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';

/** The restaurant catalogue's use cases, one per server call. */
export type ICommentsUseCase = IUseCase<CommentModelResponseUseCase, CommentsModelRequestUseCase>;
/**
 * The type argument ties the token to its contract at compile time, while the string is plain text
 * the compiler does not compare with the constant's name; keep the two alike when copying a pair.
 */
export const ICommentsUseCase = new ServiceToken<ICommentsUseCase>('ICommentsUseCase');

/**
 * Has the same parameters as `IGetFavouritesUseCase`, but replies with the filter record and not
 * with foods.
 */
export type IFilterProductSearchUseCase = IUseCase<FilterResponseDtoUseCase, FilterProductRequestUseCase>;
export const IFilterProductSearchUseCase = new ServiceToken<IFilterProductSearchUseCase>('IFilterProductSearchUseCase');

/**
 * Search and the menu group page share one parameter record and differ in their reply.
 */
export type ISearchProductsUseCase = IUseCase<SearchProductsDtoUseCase, GetFoodByGroupIdRequestUseCase>;
export const ISearchProductsUseCase = new ServiceToken<ISearchProductsUseCase>('ISearchProductsUseCase');

/**
 * `NoParams` marks a call without a request record; the data source's `suggestedProducts` takes
 * nothing but a signal.
 */
export type ISuggestedProductsUseCase = IUseCase<GetSuggestedDtoUseCase, NoParams>;
export const ISuggestedProductsUseCase = new ServiceToken<ISuggestedProductsUseCase>('ISuggestedProductsUseCase');

export type ISimilarProductsUseCase = IUseCase<SimilarProductsResponseUseCase, SimilarProductsRequestUseCase>;
export const ISimilarProductsUseCase = new ServiceToken<ISimilarProductsUseCase>('ISimilarProductsUseCase');

export type IFoodUseCase = IUseCase<FoodUseCaseResponseDTO, FoodUseCaseRequestDTO>;
export const IFoodUseCase = new ServiceToken<IFoodUseCase>('IFoodUseCase');

export type IGetFoodByGroupIdUseCase = IUseCase<GetFoodByGroupIdResponseUseCase, GetFoodByGroupIdRequestUseCase>;
export const IGetFoodByGroupIdUseCase = new ServiceToken<IGetFoodByGroupIdUseCase>('IGetFoodByGroupIdUseCase');

export type IRestaurantUseCase = IUseCase<RestaurantUseCaseResponseDTO, RestaurantUseCaseRequestDTO>;
export const IRestaurantUseCase = new ServiceToken<IRestaurantUseCase>('IRestaurantUseCase');

export type IRestaurantsListUseCase = IUseCase<RestaurantsListUseCaseResponseDTO, RestaurantsListUseCaseRequestDTO>;
export const IRestaurantsListUseCase = new ServiceToken<IRestaurantsListUseCase>('IRestaurantsListUseCase');

/**
 * The data source's `sliders` takes neither a request nor a signal, hence `NoParams`.
 */
export type ISliderUseCase = IUseCase<SliderResponseDtoUseCase, NoParams>;
export const ISliderUseCase = new ServiceToken<ISliderUseCase>('ISliderUseCase');

/**
 * Has a parameter type of its own where the slider uses `NoParams`, although `mainGroups` takes no
 * argument; `HomeUsecase` leaves the parameters unread.
 */
export type IHomeUseCase = IUseCase<HomeResponseUseCaseDTO, HomeRequestUseCaseDTO>;
export const IHomeUseCase = new ServiceToken<IHomeUseCase>('IHomeUseCase');

export type IGetFavouritesUseCase = IUseCase<GetFavouritesResponseDtoUseCase, FilterProductRequestUseCase>;
export const IGetFavouritesUseCase = new ServiceToken<IGetFavouritesUseCase>('IGetFavouritesUseCase');

/**
 * Shares its parameters with `IGetShopWorkTimeUseCase`, so the same request record serves both the
 * shop's comments and its work times.
 */
export type IGetShopCommentsUseCase = IUseCase<GetShopCommentsDTOUseCase, GetShopWorkTimeRequestUseCase>;
export const IGetShopCommentsUseCase = new ServiceToken<IGetShopCommentsUseCase>('IGetShopCommentsUseCase');

export type IRestaurantGroupsUseCase = IUseCase<RestaurantGroupsUseCaseResponseDTO, RestaurantGroupsUseCaseRequestDTO>;
export const IRestaurantGroupsUseCase = new ServiceToken<IRestaurantGroupsUseCase>('IRestaurantGroupsUseCase');

export type IGetShopWorkTimeUseCase = IUseCase<GetShopWorkTimeDTOUseCase, GetShopWorkTimeRequestUseCase>;
export const IGetShopWorkTimeUseCase = new ServiceToken<IGetShopWorkTimeUseCase>('IGetShopWorkTimeUseCase');

/**
 * The one contract here built on `IWriteOnceUseCase`: its handler also accepts a `writeId`, which
 * must stay the same over repeated attempts at one comment so that the server stores it once.
 */
export type IAddCommentUseCase = IWriteOnceUseCase<AddCommentResponseUseCase, AddCommentRequestUseCase>;
export const IAddCommentUseCase = new ServiceToken<IAddCommentUseCase>('IAddCommentUseCase');

/**
 * Mirrors `IAddFavoriteUseCase` in parameters and reply, so the compiler would not notice the two
 * being swapped; the token and the class behind it decide which write happens.
 */
export type IRemoveFavoriteUseCase = IUseCase<AddCommentResponseUseCase, AddFavoriteRequestUseCase>;
export const IRemoveFavoriteUseCase = new ServiceToken<IRemoveFavoriteUseCase>('IRemoveFavoriteUseCase');

export type IAddFavoriteUseCase = IUseCase<AddCommentResponseUseCase, AddFavoriteRequestUseCase>;
export const IAddFavoriteUseCase = new ServiceToken<IAddFavoriteUseCase>('IAddFavoriteUseCase');
