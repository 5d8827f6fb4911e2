/*
 * Declares the typed contract for the hypermarket's server calls, together with the locator token
 * registered under the same name. Control passes from a use case to the repository and then to an
 * implementation of this interface. The repository type is derived from this interface by wrapping
 * it, so a signature changed here changes what the use cases see. Arguments are positional:
 * request data comes first where there is any, then the optional page signal. The interface holds
 * no state and sets no order of calls.
 */
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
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
import type { BaseResponseUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/BaseResponseDtoUseCase';
import type { CommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type { GroupsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/GroupsResponseDtoUseCase';
import type { ListHomeModel } from '@/package_hypermarket_products/Core/Dto/Models/HomeModel';
import type {
  GetFavouritesResponseDtoUseCase,
  GetGoodsResponseDtoUseCase,
  GetSpecialProductsByGroupIdResponseUseCase,
  GetSuggestedDtoUseCase,
  ProductDetailResponseDtoUseCase,
  ProductsSearchByKeywordsResponseDtoUseCase,
  SimilarProductsResponseDtoUseCase,
} from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';
import type { ServiceMoneyResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';
import type { SliderResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';

/**
 * The hypermarket's server calls. `page` is the calling page's signal: closing the page cancels
 * the call. `sliders` and `mainGroups` are never cancelled.
 */
export interface ProductRemoteDataSource {
  /**
   * Takes no signal, so a caller that holds one has nothing to hand over.
   */
  sliders(): Promise<SliderResponseDtoUseCase>;
  mainGroups(): Promise<ListHomeModel>;
  getMoney(params: GetServiceMoneyModelRequestUseCase, page?: AbortSignal): Promise<ServiceMoneyResponseDtoUseCase>;
  getGoods(params: GetGoodsRequestUseCase, page?: AbortSignal): Promise<GetGoodsResponseDtoUseCase>;
  /**
   * Shares its request and reply types with `filterProductSearch`. The fields filled in tell the
   * two apart: the contract test sends a `GroupId` here and a `Keyword` there.
   */
  filterProducts(params: FilterProductRequestUseCase, page?: AbortSignal): Promise<FilterResponseDtoUseCase>;
  filterProductSearch(params: FilterProductRequestUseCase, page?: AbortSignal): Promise<FilterResponseDtoUseCase>;
  /**
   * With no request data, the signal is the first argument here, and likewise in
   * `suggestedProducts`.
   */
  getCartSlim(page?: AbortSignal): Promise<ProductsModel[]>;
  getSpecialProducts(params: GetSpecialProductsByGroupIdRequestUseCase, page?: AbortSignal): Promise<GetSpecialProductsByGroupIdResponseUseCase>;
  getComments(params: CommentsModelRequestUseCase, page?: AbortSignal): Promise<CommentsModel>;
  groups(params: GroupRequestUseCase, page?: AbortSignal): Promise<GroupsResponseDtoUseCase>;
  productDetail(params: ProductDetailRequestUseCase, page?: AbortSignal): Promise<ProductDetailResponseDtoUseCase>;
  similarProducts(params: SimilarProductsRequestUseCase, page?: AbortSignal): Promise<SimilarProductsResponseDtoUseCase>;
  /**
   * Takes the same request as `similarProducts`, but the contract test reads this list from
   * `SimilarBrand` and the other one from `SimilarProducts`.
   */
  fromThisBrand(params: SimilarProductsRequestUseCase, page?: AbortSignal): Promise<SimilarProductsResponseDtoUseCase>;
  suggestedProducts(page?: AbortSignal): Promise<GetSuggestedDtoUseCase>;
  getFavourites(params: FilterProductRequestUseCase, page?: AbortSignal): Promise<GetFavouritesResponseDtoUseCase>;
  /**
   * The keyword travels as a bare string, not inside a request object, and the reply has the same
   * type as that of `getSpecialProducts`.
   */
  searchShop(keyword: string, page?: AbortSignal): Promise<GetSpecialProductsByGroupIdResponseUseCase>;
  productsSearchByKeywords(params: ProductsSearchByKeywordsRequestDtoUseCase, page?: AbortSignal): Promise<ProductsSearchByKeywordsResponseDtoUseCase>;
  /** `writeId`: the same for every attempt at one comment, so the server stores it once. */
  addComment(params: AddCommentRequestUseCase, page?: AbortSignal, writeId?: string): Promise<BaseResponseUseCase>;
  /**
   * Adding and removing a favourite take the same request type, so the method called is what
   * decides the direction.
   */
  addFavorite(params: AddFavoriteRequestUseCase, page?: AbortSignal): Promise<BaseResponseUseCase>;
  removeFavorite(params: AddFavoriteRequestUseCase, page?: AbortSignal): Promise<BaseResponseUseCase>;
  /**
   * The two notify-me calls answer with the base package's `ResponseDtoUseCase`, unlike the
   * favourite and vote calls, which answer with `BaseResponseUseCase`.
   */
  addNotifyMe(params: NotifyMeRequestUseCase, page?: AbortSignal): Promise<ResponseDtoUseCase>;
  removeNotifyMe(params: NotifyMeRequestUseCase, page?: AbortSignal): Promise<ResponseDtoUseCase>;
  /**
   * Like and dislike are separate calls on one request type. Swapping them still compiles but
   * records the opposite vote.
   */
  likeComment(params: LikeCommentRequestUseCase, page?: AbortSignal): Promise<BaseResponseUseCase>;
  disLikeComment(params: LikeCommentRequestUseCase, page?: AbortSignal): Promise<BaseResponseUseCase>;
}
/**
 * The interface and this constant can share a name because TypeScript keeps types and values
 * apart. An `import type` brings no runtime value, so code that resolves the token needs a normal
 * import.
 */
export const ProductRemoteDataSource = new ServiceToken<ProductRemoteDataSource>('ProductRemoteDataSource');
