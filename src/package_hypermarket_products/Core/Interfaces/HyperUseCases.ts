/*
 * Declares the contracts through which hypermarket code reaches its server calls. A contract is a
 * pair under one name: a type fixing the result and the parameters, and a `ServiceToken` carrying
 * that type as a run-time value, since types are erased. Callers await `Handler({ params })` and
 * get an `Either`, as `GlobalApis` does with the slim cart and notify-me contracts.
 */
import type { IUseCase, IWriteOnceUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { BaseResponseUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/BaseResponseDtoUseCase';
import type { CommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type { GroupsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/GroupsResponseDtoUseCase';
import type { ListHomeModel } from '@/package_hypermarket_products/Core/Dto/Models/HomeModel';
import type { GetFavouritesResponseDtoUseCase, GetGoodsResponseDtoUseCase, GetSpecialProductsByGroupIdResponseUseCase, GetSuggestedDtoUseCase, ProductDetailResponseDtoUseCase, ProductsSearchByKeywordsResponseDtoUseCase, SimilarProductsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';
import type { ServiceMoneyResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';
import type { SliderResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';
import type {
  AddCommentRequestUseCase,
  AddFavoriteRequestUseCase,
  CommentsModelRequestUseCase,
  FilterProductRequestUseCase,
  GetGoodsRequestUseCase,
  GetServiceMoneyModelRequestUseCase,
  GetSpecialProductsByGroupIdRequestUseCase,
  GroupRequestUseCase,
  LikeCommentRequestUseCase,
  NotifyMeRequestUseCase,
  ProductDetailRequestUseCase,
  ProductsSearchByKeywordsRequestDtoUseCase,
  SimilarProductsRequestUseCase,
} from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';

/** The hypermarket's use cases, one per server call. */
export type ISliderUseCase = IUseCase<SliderResponseDtoUseCase, NoParams>;
/**
 * Type and constant can share the name because TypeScript keeps types and values apart, so one
 * import brings both. The text given to the token repeats the name; rename all three together.
 */
export const ISliderUseCase = new ServiceToken<ISliderUseCase>('ISliderUseCase');

/**
 * Yields `ListHomeModel`, not the reply record `HomeResponseDtoUseCase`.
 */
export type IMainGroupUseCase = IUseCase<ListHomeModel, NoParams>;
export const IMainGroupUseCase = new ServiceToken<IMainGroupUseCase>('IMainGroupUseCase');

/**
 * The request type is `Record<string, never>`, so callers pass an empty object.
 */
export type IGetServiceMoney = IUseCase<ServiceMoneyResponseDtoUseCase, GetServiceMoneyModelRequestUseCase>;
export const IGetServiceMoney = new ServiceToken<IGetServiceMoney>('IGetServiceMoney');

/**
 * The page sits one level down, in `ProductsByGroup`; its `TotalCount` covers all pages, not just
 * the one asked for by `skip`.
 */
export type IGetGoodsUseCase = IUseCase<GetGoodsResponseDtoUseCase, GetGoodsRequestUseCase>;
export const IGetGoodsUseCase = new ServiceToken<IGetGoodsUseCase>('IGetGoodsUseCase');

/**
 * Has the same type as `IFilterProductSearchUseCase`, so the compiler does not notice if one token
 * is used in place of the other.
 */
export type IFilterProductsUseCase = IUseCase<FilterResponseDtoUseCase, FilterProductRequestUseCase>;
export const IFilterProductsUseCase = new ServiceToken<IFilterProductsUseCase>('IFilterProductsUseCase');

export type IFilterProductSearchUseCase = IUseCase<FilterResponseDtoUseCase, FilterProductRequestUseCase>;
export const IFilterProductSearchUseCase = new ServiceToken<IFilterProductSearchUseCase>('IFilterProductSearchUseCase');

/**
 * Gives a bare array of cards. `basketLinesOf` turns them into basket lines, dropping those
 * without a schema or quantity and merging repeats.
 */
export type IGetCartSlimUseCase = IUseCase<ProductsModel[], NoParams>;
export const IGetCartSlimUseCase = new ServiceToken<IGetCartSlimUseCase>('IGetCartSlimUseCase');

export type IGetSpecialProducts = IUseCase<GetSpecialProductsByGroupIdResponseUseCase, GetSpecialProductsByGroupIdRequestUseCase>;
export const IGetSpecialProducts = new ServiceToken<IGetSpecialProducts>('IGetSpecialProducts');

/**
 * Pages by `Skip`, a page index, so the second page is 1 whatever the page size.
 */
export type ICommentsUseCase = IUseCase<CommentsModel, CommentsModelRequestUseCase>;
export const ICommentsUseCase = new ServiceToken<ICommentsUseCase>('ICommentsUseCase');

export type IGroupUseCase = IUseCase<GroupsResponseDtoUseCase, GroupRequestUseCase>;
export const IGroupUseCase = new ServiceToken<IGroupUseCase>('IGroupUseCase');

/**
 * The product is read from `Content`, because this record covers the whole envelope.
 */
export type IProductDetailUseCase = IUseCase<ProductDetailResponseDtoUseCase, ProductDetailRequestUseCase>;
export const IProductDetailUseCase = new ServiceToken<IProductDetailUseCase>('IProductDetailUseCase');

/**
 * Shares its request and result types with `IFromThisBrandUseCase`. The result has both a
 * `SimilarProducts` and a `SimilarBrand` list, so a caller must read the one that belongs to the
 * call it made.
 */
export type ISimilarProductsUseCase = IUseCase<SimilarProductsResponseDtoUseCase, SimilarProductsRequestUseCase>;
export const ISimilarProductsUseCase = new ServiceToken<ISimilarProductsUseCase>('ISimilarProductsUseCase');

/**
 * The only contract here built on `IWriteOnceUseCase`; keep that when copying a neighbouring
 * declaration.
 */
export type IAddCommentUseCase = IWriteOnceUseCase<BaseResponseUseCase, AddCommentRequestUseCase>;
export const IAddCommentUseCase = new ServiceToken<IAddCommentUseCase>('IAddCommentUseCase');

/**
 * Adding and removing take the same request record, so the chosen token alone decides the
 * direction. The result carries just `StatusCode`; the envelope's `Message` is checked on reading
 * but not passed on.
 */
export type IAddFavoriteUseCase = IUseCase<BaseResponseUseCase, AddFavoriteRequestUseCase>;
export const IAddFavoriteUseCase = new ServiceToken<IAddFavoriteUseCase>('IAddFavoriteUseCase');

export type IRemoveFavoriteUseCase = IUseCase<BaseResponseUseCase, AddFavoriteRequestUseCase>;
export const IRemoveFavoriteUseCase = new ServiceToken<IRemoveFavoriteUseCase>('IRemoveFavoriteUseCase');

/**
 * The vote's direction is not in the request, which holds only `CommentId`; it depends on whether
 * this contract or `IDisLikeCommentUseCase` is used.
 */
export type ILikeCommentUseCase = IUseCase<BaseResponseUseCase, LikeCommentRequestUseCase>;
export const ILikeCommentUseCase = new ServiceToken<ILikeCommentUseCase>('ILikeCommentUseCase');

export type IDisLikeCommentUseCase = IUseCase<BaseResponseUseCase, LikeCommentRequestUseCase>;
export const IDisLikeCommentUseCase = new ServiceToken<IDisLikeCommentUseCase>('IDisLikeCommentUseCase');

export type ISuggestedProductsUseCase = IUseCase<GetSuggestedDtoUseCase, NoParams>;
export const ISuggestedProductsUseCase = new ServiceToken<ISuggestedProductsUseCase>('ISuggestedProductsUseCase');

/**
 * Borrows the filter request: `{ skip: 2, IsType: 0 }` asks for the third favourites page and is
 * written as `Keyword&skip=2&IsType=0`.
 */
export type IGetFavouritesUseCase = IUseCase<GetFavouritesResponseDtoUseCase, FilterProductRequestUseCase>;
export const IGetFavouritesUseCase = new ServiceToken<IGetFavouritesUseCase>('IGetFavouritesUseCase');

/** The search page's question to the shops: products for a keyword. */
export type ISearchShopUseCase = IUseCase<GetSpecialProductsByGroupIdResponseUseCase, { keyword: string }>;
/**
 * The parameter is lower-case `keyword`, unlike `Keyword` in the goods and filter requests. The
 * result reuses the special-offers record, so `Products` is a list even when nothing is found.
 */
export const ISearchShopUseCase = new ServiceToken<ISearchShopUseCase>('ISearchShopUseCase');

/**
 * The result groups products by searched word, with the word in `Keyword`. An empty word list is
 * written as no parameter at all.
 */
export type IProductSearchByKeywordsUseCase = IUseCase<ProductsSearchByKeywordsResponseDtoUseCase, ProductsSearchByKeywordsRequestDtoUseCase>;
export const IProductSearchByKeywordsUseCase = new ServiceToken<IProductSearchByKeywordsUseCase>('IProductSearchByKeywordsUseCase');

export type IFromThisBrandUseCase = IUseCase<SimilarProductsResponseDtoUseCase, SimilarProductsRequestUseCase>;
export const IFromThisBrandUseCase = new ServiceToken<IFromThisBrandUseCase>('IFromThisBrandUseCase');

/**
 * A `right` result can still be a refusal, so `GlobalApis` also requires `StatusCode` 200 before
 * it reports success.
 */
export type INotifyMeUseCase = IUseCase<ResponseDtoUseCase, NotifyMeRequestUseCase>;
export const INotifyMeUseCase = new ServiceToken<INotifyMeUseCase>('INotifyMeUseCase');

/**
 * Takes the same product and schema pair as `INotifyMeUseCase`, and its reply is judged by the
 * same status rule.
 */
export type IRemoveNotifyMeUseCase = IUseCase<ResponseDtoUseCase, NotifyMeRequestUseCase>;
export const IRemoveNotifyMeUseCase = new ServiceToken<IRemoveNotifyMeUseCase>('IRemoveNotifyMeUseCase');
