/*
 * Pairs a type with a lookup token for each shop operation. The type fixes the reply and the
 * request, in that order, and the `ServiceToken` constant of the same name carries that type to
 * the place where the service is looked up. TypeScript keeps types and values in separate
 * namespaces, so one import brings in both. The request and reply imports are type-only and vanish
 * at run time, while `ServiceToken` is a real import because the tokens are created when the
 * module loads.
 */
import type { IUseCase, IWriteOnceUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type {
  AddCommentRequestDtoUseCase,
  AddRemoveFavoriteRequestDtoUseCase,
  AddRemoveNotifyMeRequestDtoUseCase,
  GetCommentsRequestDtoUseCase,
  GetFavoritesRequestDtoUseCase,
  GetShopWorkTimeRequestUseCase,
  GetSpecialProductsByGroupIdRequestUseCase,
  GetStoreRequestDtoUseCase,
  LikeOrDislikeCommentRequestDtoUseCase,
  ProductsByGroupRequestDtoUseCase,
  ProductsFilterRequestDtoUseCase,
  ProductsFilterSearchRequestDtoUseCase,
  SearchHyperRequestDtoUseCase,
  SimilarProductRequestDtoUseCase,
  SummaryProductRequestDtoUseCase,
} from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetCommentsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetCommentsResponseDtoUseCase';
import type { GetFavoritesResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import type { GetShopCommentsDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopCommentsResponseDtoUseCase';
import type { GetShopWorkTimeDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopWorkTimeResponseDtoUseCase';
import type { GetSpecialProductsByGroupIdResponseUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetSpecialProductsByGroupIdResponseDtoUseCase';
import type { GetStoreResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetStoreResponseDtoUseCase';
import type { MainGroupsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/MainGroupsResponseDtoUseCase';
import type { ProductGroupsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductGroupsResponseDtoUseCase';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import type { SearchHyperResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SearchHyperResponseDtoUseCase';
import type { SimilarProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SimilarProductResponseDtoUseCase';
import type { SlidersResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SlidersResponseDtoUseCase';
import type { SummaryProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SummaryProductResponseDtoUseCase';

/* The shop's use cases as the pages take them: each an operation over one server call, looked up by its token. */

export type ISliderUseCase = IUseCase<SlidersResponseDtoUseCase, NoParams>;
/**
 * The token is a module constant, created once on first import, so every importer shares the same
 * object.
 */
export const ISliderUseCase = new ServiceToken<ISliderUseCase>('ISliderUseCase');
/**
 * Takes `NoParams`, as the slider does: the `mainGroup` and `slider` calls of
 * `ShopRemoteDataSource` accept neither a request nor a signal.
 */
export type IMainGroupUseCase = IUseCase<MainGroupsResponseDtoUseCase, NoParams>;
export const IMainGroupUseCase = new ServiceToken<IMainGroupUseCase>('IMainGroupUseCase');
/**
 * The reply wraps its product in `SummaryProduct`, so a caller of this use case unwraps one level
 * first.
 */
export type IProductUseCase = IUseCase<SummaryProductResponseDtoUseCase, SummaryProductRequestDtoUseCase>;
export const IProductUseCase = new ServiceToken<IProductUseCase>('IProductUseCase');
/**
 * One operation serves several kinds of list, as the reply can be for a group, a store or a
 * keyword; the request decides which.
 */
export type IProductsByGroupUseCase = IUseCase<ProductsByGroupResponseDtoUseCase, ProductsByGroupRequestDtoUseCase>;
export const IProductsByGroupUseCase = new ServiceToken<IProductsByGroupUseCase>('IProductsByGroupUseCase');
/**
 * Needs no request, yet the `productGroups` call behind this reply accepts a signal, unlike the
 * other two calls without parameters.
 */
export type IProductGroupsUseCase = IUseCase<ProductGroupsResponseDtoUseCase, NoParams>;
export const IProductGroupsUseCase = new ServiceToken<IProductGroupsUseCase>('IProductGroupsUseCase');
/**
 * Uses a lighter product record than the product-list operation, without choices, so its entries
 * cannot stand in for those of `IProductsByGroupUseCase`.
 */
export type ISimilarProductUseCase = IUseCase<SimilarProductResponseDtoUseCase, SimilarProductRequestDtoUseCase>;
export const ISimilarProductUseCase = new ServiceToken<ISimilarProductUseCase>('ISimilarProductUseCase');
/**
 * Shares its reply type with the keyword filter below and differs in the request, so the same code
 * can show the result of either one.
 */
export type IProductsFilterUseCase = IUseCase<ProductsFilterResponseDtoUseCase, ProductsFilterRequestDtoUseCase>;
export const IProductsFilterUseCase = new ServiceToken<IProductsFilterUseCase>('IProductsFilterUseCase');
/**
 * The keyword counterpart of the group filter, with its own request type, since its filters are
 * found by a keyword and not by a group.
 */
export type IProductsFilterSearchUseCase = IUseCase<ProductsFilterResponseDtoUseCase, ProductsFilterSearchRequestDtoUseCase>;
export const IProductsFilterSearchUseCase = new ServiceToken<IProductsFilterSearchUseCase>('IProductsFilterSearchUseCase');
/**
 * Concerns the comments of a product; a store's comments have a separate operation with a
 * different reply type.
 */
export type IGetCommentsUseCase = IUseCase<GetCommentsResponseDtoUseCase, GetCommentsRequestDtoUseCase>;
export const IGetCommentsUseCase = new ServiceToken<IGetCommentsUseCase>('IGetCommentsUseCase');
/**
 * The one operation here typed as `IWriteOnceUseCase`: its handler also takes a `writeId`, which
 * has to stay the same when a comment is sent again. With a new id for the second attempt, the
 * server could not tell it from a new comment.
 */
export type IAddCommentUseCase = IWriteOnceUseCase<ResponseDtoUseCase, AddCommentRequestDtoUseCase>;
export const IAddCommentUseCase = new ServiceToken<IAddCommentUseCase>('IAddCommentUseCase');
/**
 * Has exactly the same type as the dislike operation below, so the compiler cannot notice if the
 * two are swapped; the token alone tells them apart.
 */
export type ILikeCommentUseCase = IUseCase<ResponseDtoUseCase, LikeOrDislikeCommentRequestDtoUseCase>;
export const ILikeCommentUseCase = new ServiceToken<ILikeCommentUseCase>('ILikeCommentUseCase');
export type IDislikeCommentUseCase = IUseCase<ResponseDtoUseCase, LikeOrDislikeCommentRequestDtoUseCase>;
export const IDislikeCommentUseCase = new ServiceToken<IDislikeCommentUseCase>('IDislikeCommentUseCase');
/**
 * A read with its own request and reply types, unlike the two favourite writes below, which share
 * theirs.
 */
export type IShopGetFavoritesUseCase = IUseCase<GetFavoritesResponseDtoUseCase, GetFavoritesRequestDtoUseCase>;
export const IShopGetFavoritesUseCase = new ServiceToken<IShopGetFavoritesUseCase>('IShopGetFavoritesUseCase');
/**
 * Adding and removing a favourite are two operations with one request type, not one toggle. The
 * caller has to know the present state and pick the token that leads to the other.
 */
export type IAddFavoriteUseCase = IUseCase<ResponseDtoUseCase, AddRemoveFavoriteRequestDtoUseCase>;
export const IAddFavoriteUseCase = new ServiceToken<IAddFavoriteUseCase>('IAddFavoriteUseCase');
export type IRemoveFavoriteUseCase = IUseCase<ResponseDtoUseCase, AddRemoveFavoriteRequestDtoUseCase>;
export const IRemoveFavoriteUseCase = new ServiceToken<IRemoveFavoriteUseCase>('IRemoveFavoriteUseCase');
/**
 * Follows the favourites pattern: one request type for adding and removing, with the choice of
 * token deciding the direction.
 */
export type IAddNotifyMeUseCase = IUseCase<ResponseDtoUseCase, AddRemoveNotifyMeRequestDtoUseCase>;
export const IAddNotifyMeUseCase = new ServiceToken<IAddNotifyMeUseCase>('IAddNotifyMeUseCase');
export type IRemoveNotifyMeUseCase = IUseCase<ResponseDtoUseCase, AddRemoveNotifyMeRequestDtoUseCase>;
export const IRemoveNotifyMeUseCase = new ServiceToken<IRemoveNotifyMeUseCase>('IRemoveNotifyMeUseCase');
/**
 * Replies with the store's own details alone; its comments and working times come from the
 * separate operations below.
 */
export type IGetStoreUseCase = IUseCase<GetStoreResponseDtoUseCase, GetStoreRequestDtoUseCase>;
export const IGetStoreUseCase = new ServiceToken<IGetStoreUseCase>('IGetStoreUseCase');
/**
 * The reply type is a page of products with a total, built on the shared `VMProduct` and not on
 * the product record of the product-list reply.
 */
export type IGetSpecialProducts = IUseCase<GetSpecialProductsByGroupIdResponseUseCase, GetSpecialProductsByGroupIdRequestUseCase>;
export const IGetSpecialProducts = new ServiceToken<IGetSpecialProducts>('IGetSpecialProducts');
/**
 * Takes the working-time request although it fetches comments, so a change to that request type
 * affects both operations.
 */
export type IGetShopCommentsUseCase = IUseCase<GetShopCommentsDTOUseCase, GetShopWorkTimeRequestUseCase>;
export const IGetShopCommentsUseCase = new ServiceToken<IGetShopCommentsUseCase>('IGetShopCommentsUseCase');
/**
 * The reply type is an alias of `ShopWorkTimesFormat`, so a change made there for another reader
 * shows up here as well.
 */
export type IGetShopWorkTimeUseCase = IUseCase<GetShopWorkTimeDTOUseCase, GetShopWorkTimeRequestUseCase>;
export const IGetShopWorkTimeUseCase = new ServiceToken<IGetShopWorkTimeUseCase>('IGetShopWorkTimeUseCase');
/**
 * Its data call takes no signal, so a signal handed to this use case has nothing to cancel at that
 * level.
 */
export type ISearchHyperUseCase = IUseCase<SearchHyperResponseDtoUseCase, SearchHyperRequestDtoUseCase>;
export const ISearchHyperUseCase = new ServiceToken<ISearchHyperUseCase>('ISearchHyperUseCase');
