import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { writeIdHeaders } from '@/package_base/Core/Helper/Http/WriteId';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { HttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { type ReplyRecord, ReplyStatusError, readEnvelope, readReply } from '@/package_base/Core/Helper/Http/ReplyContent';
import { type AddCommentRequestUseCase, type AddFavoriteRequestUseCase, writeAddComment, writeAddFavorite } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import {
  type CommentsModelRequestUseCase,
  type FilterProductRequestUseCase,
  type FoodUseCaseRequestDTO,
  type GetFoodByGroupIdRequestUseCase,
  type GetShopWorkTimeRequestUseCase,
  type Query,
  type RestaurantGroupsUseCaseRequestDTO,
  type RestaurantUseCaseRequestDTO,
  type RestaurantsListUseCaseRequestDTO,
  type SimilarProductsRequestUseCase,
  writeComments,
  writeFilterProduct,
  writeFood,
  writeGetFoodByGroupId,
  writeRestaurant,
  writeRestaurantGroups,
  writeRestaurantsList,
  writeShopWorkTime,
  writeSimilarProducts,
} from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { FoodProductsRemoteDataSource } from '@/package_food_products/Core/Interfaces/FoodProductsRemoteDataSource';


// The filter-text writer, shared with the hypermarket, loads with the first list call.
const filterQuery = () => import('@/package_base/Core/Dto/Models/FilterModel/FilterQuery');

// Each reply's record loads with its call, beside the request: a page's start holds the records of its own
// first calls (the build's page lists name them), not those of every page of the catalogue.
const comments = () => import('@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase');
const foods = () => import('@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase');
const home = () => import('@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase');
const lists = () => import('@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase');
const restaurant = () => import('@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase');
const search = () => import('@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase');
const slider = () => import('@/package_food_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase');
const filters = () => import('@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase');

/** A reply's record, from its module loaded on demand. */
type RecordOnDemand<T> = Promise<ReplyRecord<T>>;

/** The query of a food list or search. */
async function foodsQuery(request: GetFoodByGroupIdRequestUseCase): Promise<Query> {
  return writeGetFoodByGroupId(request, (await filterQuery()).filtersText);
}

/** The restaurant service's code, always a text. */
const FOOD_SERVICE = { istype: '1' };

/** A write succeeds only when its reply is an envelope that says 200. */
function checkWrite(body: unknown): void {
  const code = readEnvelope(body).StatusCode;
  if (code !== 200) throw new ReplyStatusError(code ?? 0);
}

/**
 * The restaurant catalogue's server calls: header `istype` "1", the page's cancellation under the
 * package's token (but on the home's sections and slides), each reply read by its record.
 */
export class FoodProductsRemoteDataSourceImpl implements FoodProductsRemoteDataSource {
  constructor(private readonly client: () => HttpClient = () => BaseBrain.httpClient) {}

  private async get(path: string, params: Query | undefined, page: AbortSignal | undefined, cancellable = true, headers: Record<string, string> = FOOD_SERVICE): Promise<unknown> {
    const signal = cancellable ? BaseBrain.cancelTokenFood.signalFor(page) : undefined;
    return (await this.client().get<unknown>(path, { params, headers, signal })).data;
  }

  private async post(path: string, body: unknown, page: AbortSignal | undefined, writeId?: string): Promise<unknown> {
    const headers = { ...FOOD_SERVICE, ...writeIdHeaders(writeId) };
    return (await this.client().post<unknown>(path, body, { headers, signal: BaseBrain.cancelTokenFood.signalFor(page) })).data;
  }

  /** Most reads: the record read from `Content`, which must be an object (null fails the read). */
  private async read<T>(record: RecordOnDemand<T>, path: string, params: Query | undefined, page: AbortSignal | undefined): Promise<T> {
    const [body, r] = await Promise.all([this.get(path, params, page), record]);
    return readReply(body, r, { content: 'object' });
  }

  /** Reads whose record takes the whole envelope (and fails it without a `Content`). */
  private async readEnvelope<T>(record: RecordOnDemand<T>, path: string, params: Query, page: AbortSignal | undefined): Promise<T> {
    const [body, r] = await Promise.all([this.get(path, params, page), record]);
    return readReply(body, r, { content: 'envelope' });
  }

  getComments(request: CommentsModelRequestUseCase, page?: AbortSignal) {
    return this.readEnvelope(comments().then((m) => m.CommentModelResponseUseCase), '/order/comments/getbyschemaId', writeComments(request), page);
  }

  filterProducts(request: FilterProductRequestUseCase, page?: AbortSignal) {
    return this.read(filters().then((m) => m.FilterResponseDtoUseCase), '/shop/customer/product/FilterProductsSearch', writeFilterProduct(request), page);
  }

  async searchProducts(request: GetFoodByGroupIdRequestUseCase, page?: AbortSignal) {
    return this.read(search().then((m) => m.SearchProductsDtoUseCase), '/shop/customer/product/SearchProducts', await foodsQuery(request), page);
  }

  suggestedProducts(page?: AbortSignal) {
    return this.read(search().then((m) => m.GetSuggestedDtoUseCase), '/hypermarket/customer/products/GetSuggestedProducts', undefined, page);
  }

  similarProducts(request: SimilarProductsRequestUseCase, page?: AbortSignal) {
    return this.readEnvelope(foods().then((m) => m.SimilarProductsResponseUseCase), '/hypermarket/customer/products/v2/GetSimilarProducts', writeSimilarProducts(request), page);
  }

  async food(request: FoodUseCaseRequestDTO, page?: AbortSignal) {
    return (await this.read(foods().then((m) => m.FoodReply), '/shop/customer/product/v2/Get', writeFood(request), page)).SummaryProduct;
  }

  async getFoodByGroupId(request: GetFoodByGroupIdRequestUseCase, page?: AbortSignal) {
    return this.read(restaurant().then((m) => m.GetFoodByGroupIdResponseUseCase), '/shop/customer/product/productsbygroup', await foodsQuery(request), page);
  }

  restaurant(request: RestaurantUseCaseRequestDTO, page?: AbortSignal) {
    return this.read(restaurant().then((m) => m.RestaurantUseCaseResponseDTO), '/shop/customer/shops/GetShopByShopId', writeRestaurant(request), page);
  }

  restaurantsList(request: RestaurantsListUseCaseRequestDTO, page?: AbortSignal) {
    return this.read(lists().then((m) => m.RestaurantsListUseCaseResponseDTO), '/shop/customer/shops/GetShops', writeRestaurantsList(request), page);
  }

  async sliders() {
    const [body, m] = await Promise.all([this.get('/shop/customer/public/slider', undefined, undefined, false), slider()]);
    return readReply(body, m.SliderResponseDtoUseCase, { content: 'object' });
  }

  async mainGroups() {
    const headers = { ...FOOD_SERVICE, ShopId: BaseBrain.account.ShopId ?? '' };
    const [body, m] = await Promise.all([this.get('/shop/customer/product/v2/RestaurantMainGroup', undefined, undefined, false, headers), home()]);
    return readReply(body, m.HomeResponseUseCaseDTO, { content: 'object' });
  }

  getFavourites(request: FilterProductRequestUseCase, page?: AbortSignal) {
    return this.read(search().then((m) => m.GetFavouritesResponseDtoUseCase), '/user/favourite/getFavourites', writeFilterProduct(request), page);
  }

  getShopComments(request: GetShopWorkTimeRequestUseCase, page?: AbortSignal) {
    return this.read(comments().then((m) => m.GetShopCommentsDTOUseCase), '/shop/customer/shops/getshopcomments', writeShopWorkTime(request), page);
  }

  restaurantGroups(request: RestaurantGroupsUseCaseRequestDTO, page?: AbortSignal) {
    return this.read(lists().then((m) => m.RestaurantGroupsUseCaseResponseDTO), '/shop/customer/product/GroupsAndChild', writeRestaurantGroups(request), page);
  }

  getShopWorkTime(request: GetShopWorkTimeRequestUseCase, page?: AbortSignal) {
    return this.read(comments().then((m) => m.GetShopWorkTimeDTOUseCase), '/shop/customer/shops/getshopworktimes', writeShopWorkTime(request), page);
  }

  async addComment(request: AddCommentRequestUseCase, page?: AbortSignal, writeId?: string) {
    const [body, m] = await Promise.all([this.post('/order/comments/add', writeAddComment(request), page, writeId), comments()]);
    checkWrite(body);
    // An accepted comment comes back with an object, though nothing of it is kept.
    return readReply(body, m.AddCommentResponseUseCase, { content: 'object' });
  }

  async removeFavorite(request: AddFavoriteRequestUseCase, page?: AbortSignal) {
    const [body, m] = await Promise.all([this.post('/user/favourite/remove', writeAddFavorite(request), page), comments()]);
    checkWrite(body);
    return m.AddCommentResponseUseCase.fromJson({});
  }

  async addFavorite(request: AddFavoriteRequestUseCase, page?: AbortSignal) {
    const [body, m] = await Promise.all([this.post('/user/favourite/add', writeAddFavorite(request), page), comments()]);
    checkWrite(body);
    return m.AddCommentResponseUseCase.fromJson({});
  }
}

/**
 * The food home's sections, asked at a start before the home opens. Here, in the code the home's first
 * calls load anyway, rather than in its binding, so that they leave before the home's controller has loaded.
 */
export function askFoodHomeEarly(): void {
  askReadsEarly([new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT).mainGroups()]);
}
