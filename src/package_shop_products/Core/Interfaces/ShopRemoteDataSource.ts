/*
 * Declares the shop's server calls and the token under which their implementation is looked up. A
 * call takes a typed request where it needs one and resolves to the bare reply record, with errors
 * arriving as rejections. `ShopRepository` is derived from this interface through `Guarded` and
 * turns those rejections into failure values, and the use cases call that repository. A signature
 * changed here therefore reaches the repository type and the use cases built on it.
 */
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

/**
 * The shop's server calls: each completes with its reply record or fails with the client's or the
 * reading's error. `signal` is the calling page's; the calls without one run to completion.
 */
export interface ShopRemoteDataSource {
  /**
   * The signal is the last, optional argument, so a caller that has no page to follow can leave it
   * out.
   */
  productsByGroup(request: ProductsByGroupRequestDtoUseCase, signal?: AbortSignal): Promise<ProductsByGroupResponseDtoUseCase>;
  /**
   * Resolves to the same record as `productsFilter`, so both results can go through one path; the
   * request alone differs.
   */
  productsFilterSearch(request: ProductsFilterSearchRequestDtoUseCase, signal?: AbortSignal): Promise<ProductsFilterResponseDtoUseCase>;
  /**
   * Finds the filters of a group, where the call above finds those of a keyword.
   */
  productsFilter(request: ProductsFilterRequestDtoUseCase, signal?: AbortSignal): Promise<ProductsFilterResponseDtoUseCase>;
  /**
   * Has no request, so the signal is the first argument here, not the second as in the calls
   * around it.
   */
  productGroups(signal?: AbortSignal): Promise<ProductGroupsResponseDtoUseCase>;
  /**
   * Takes no signal, so a page that closes early cannot stop it and must be ready for a reply that
   * arrives after it has gone.
   */
  mainGroup(): Promise<MainGroupsResponseDtoUseCase>;
  /**
   * Like `mainGroup`, it has no arguments, and the two are separate calls: one can fail while the
   * other succeeds.
   */
  slider(): Promise<SlidersResponseDtoUseCase>;
  /**
   * Resolves to the wrapper record; the product itself is under its `SummaryProduct` key.
   */
  product(request: SummaryProductRequestDtoUseCase, signal?: AbortSignal): Promise<SummaryProductResponseDtoUseCase>;
  /**
   * A call of its own beside `product`, so similar products can fail to load without costing the
   * product its reply.
   */
  similarProducts(request: SimilarProductRequestDtoUseCase, signal?: AbortSignal): Promise<SimilarProductResponseDtoUseCase>;
  /**
   * Returns the store's details without its products, which come from `productsByGroup`.
   */
  getStore(request: GetStoreRequestDtoUseCase, signal?: AbortSignal): Promise<GetStoreResponseDtoUseCase>;
  /**
   * Shares its request type with `getShopWorkTime`, so one request object can serve both calls.
   */
  getShopComments(request: GetShopWorkTimeRequestUseCase, signal?: AbortSignal): Promise<GetShopCommentsDTOUseCase>;
  getShopWorkTime(request: GetShopWorkTimeRequestUseCase, signal?: AbortSignal): Promise<GetShopWorkTimeDTOUseCase>;
  /**
   * The reply holds one page and a total, so a caller can compare the products it has gathered
   * with the total to see whether more remain.
   */
  getSpecialProducts(request: GetSpecialProductsByGroupIdRequestUseCase, signal?: AbortSignal): Promise<GetSpecialProductsByGroupIdResponseUseCase>;
  /**
   * Reads a product's comments; the store's are read by `getShopComments`, with another request
   * and another reply type.
   */
  getComments(request: GetCommentsRequestDtoUseCase, signal?: AbortSignal): Promise<GetCommentsResponseDtoUseCase>;
  /** `writeId`: the same for every attempt at one comment, so the server stores it once. */
  addComment(request: AddCommentRequestDtoUseCase, signal?: AbortSignal, writeId?: string): Promise<ResponseDtoUseCase>;
  /**
   * Takes the same request type as `dislikeComment`, so mixing up the two methods still compiles.
   */
  likeComment(request: LikeOrDislikeCommentRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /**
   * Resolves to the general `ResponseDtoUseCase` like the other writes here, not to an updated
   * comment.
   */
  dislikeComment(request: LikeOrDislikeCommentRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /**
   * The signal matters for a list like this one: aborting it ends a read whose page is gone.
   */
  getFavorites(request: GetFavoritesRequestDtoUseCase, signal?: AbortSignal): Promise<GetFavoritesResponseDtoUseCase>;
  /**
   * Takes no write id, unlike `addComment`. Aborting the signal stops the waiting but does not
   * undo a change the server has already made.
   */
  addFavorite(request: AddRemoveFavoriteRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /**
   * A separate call with the request type of `addFavorite`; the method chosen is what sets the
   * direction.
   */
  removeFavorite(request: AddRemoveFavoriteRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /**
   * Shares its request type with `removeNotifyMe`, as the two favourite calls share theirs.
   */
  addNotifyMe(request: AddRemoveNotifyMeRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  removeNotifyMe(request: AddRemoveNotifyMeRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /** The hypermarket's products for a keyword; never cancelled, so leaving a shop page does not end it. */
  searchHyper(request: SearchHyperRequestDtoUseCase): Promise<SearchHyperResponseDtoUseCase>;
}
/**
 * Interfaces do not exist at run time, so this constant of the same name stands for the interface
 * in the service lookup.
 */
export const ShopRemoteDataSource = new ServiceToken<ShopRemoteDataSource>('ShopRemoteDataSource');
