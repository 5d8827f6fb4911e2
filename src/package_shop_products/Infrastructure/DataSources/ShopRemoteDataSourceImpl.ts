/*
 * Turns the shop's typed requests into HTTP calls and the reply bodies into typed responses. A
 * read goes through get, which returns the raw body, and then through readContent or
 * readContentOnly, which differ in whether the server's message is shown. A write goes through
 * post, which reads the envelope alone. Most calls end with either the page's signal or the shop's
 * cancel token; the store's comments and working times follow the page's signal alone, and the
 * home's groups, the sliders and the hypermarket probe take no signal.
 */
import { writeIdHeaders } from '@/package_base/Core/Helper/Http/WriteId';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { PackageCancelToken } from '@/package_base/Core/Helper/Http/CancelToken';
import { type ReadRule, type ReplyRecord, readEnvelope, readReply } from '@/package_base/Core/Helper/Http/ReplyContent';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { HttpClient } from '@/platform/http';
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
import { GetCommentsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetCommentsResponseDtoUseCase';
import { GetFavoritesResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import { GetShopCommentsDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopCommentsResponseDtoUseCase';
import { GetShopWorkTimeDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopWorkTimeResponseDtoUseCase';
import { GetSpecialProductsByGroupIdResponseUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetSpecialProductsByGroupIdResponseDtoUseCase';
import { GetStoreResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetStoreResponseDtoUseCase';
import { MainGroupsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/MainGroupsResponseDtoUseCase';
import { ProductGroupsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductGroupsResponseDtoUseCase';
import { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import { SearchHyperResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SearchHyperResponseDtoUseCase';
import { SimilarProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SimilarProductResponseDtoUseCase';
import { SlidersResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SlidersResponseDtoUseCase';
import { SummaryProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SummaryProductResponseDtoUseCase';
import { API } from '@/package_shop_products/Core/Helper/API';
import type { ShopRemoteDataSource } from '@/package_shop_products/Core/Interfaces/ShopRemoteDataSource';

/** The shop's service code, and the restaurant service's, which answers the store reviews and working times. */
const SHOP = { istype: '2' };
/**
 * Equal to HYPER in value but separate in use: STORE goes with the store's comments and working
 * times, HYPER with searchHyper, so either code can change without moving the other.
 */
const STORE = { istype: '1' };
/** The hypermarket's service code, for the probe of its catalogue. */
const HYPER = { istype: '1' };

/** The envelope's message text, as the server wrote it, goes to the warning snackbar; `ShowType` is not read. */
const SHOWN: ReadRule = { strictEnvelope: true, showMessage: (text) => ShowMessage.snackBar(text), content: 'object' };
/** The store reviews, working times and special offers read `Content` only and never show the message. */
const CONTENT_ONLY: ReadRule = { content: 'object' };

/**
 * The label given to readReply by reads that ask for logging; the others pass undefined in its
 * place.
 */
const LOG = 'shop reply ';

/** A read through the envelope: message first (so a failed read still shows it), then the status rule, then `Content`. */
function readContent<T>(body: unknown, record: ReplyRecord<T>, o: { log?: boolean } = {}): T {
  // The spread makes a new rule for each call, so the log setting of one read never sticks to the
  // shared SHOWN.
  return readReply(body, record, { ...SHOWN, log: o.log ? LOG : undefined });
}

/** A read of `Content` alone, without the envelope record and without its message. */
function readContentOnly<T>(body: unknown, record: ReplyRecord<T>, o: { log?: boolean } = {}): T {
  // CONTENT_ONLY has neither strictEnvelope nor showMessage, so a caller that needs the envelope's
  // status checked or its message shown must use readContent.
  return readReply(body, record, { ...CONTENT_ONLY, log: o.log ? LOG : undefined });
}

/** `Filters` of a list request: the chosen filters as JSON, else the filter text, else "". */
export function filtersQuery(request: ProductsByGroupRequestDtoUseCase): string {
  // The loose comparison lets both null and undefined fall through. Any other value wins over
  // filterText, even an empty one: an empty plain object is sent as "{}", not as "".
  if (request.filters != null) return JSON.stringify(request.filters);
  // Example: with filters null and filterText "abc" the query gets "abc" exactly as written, with
  // no JSON quoting.
  if (request.filterText != null && request.filterText !== '') return request.filterText;
  // An empty string rather than undefined, so the Filters parameter always has a string value.
  return '';
}

/**
 * Holds two functions rather than a client and a token, and calls them at each request. A client
 * or token replaced in BaseBrain is therefore picked up by the next call, and the early start-up
 * reads can swap in their own client. The reads are async methods, so anything thrown while
 * building the query or reading the reply reaches the caller as a rejected promise.
 */
export class ShopRemoteDataSourceImpl implements ShopRemoteDataSource {
  /** Its client, and the package's token over the page's signal: closing the page or cancelling the shop ends the call. */
  constructor(
    private readonly client: () => HttpClient = () => BaseBrain.httpClient,
    private readonly cancelToken: () => PackageCancelToken = () => BaseBrain.cancelTokenShop,
  ) {}

  /**
   * Called without a page signal it still returns one, tied to the shop's token, so cancelling the
   * shop also ends calls whose caller gave none.
   */
  private token(signal?: AbortSignal): AbortSignal {
    return this.cancelToken().signalFor(signal);
  }

  /**
   * Uses the signal exactly as given and does not add the shop's token. Each read chooses:
   * this.token(signal) for the usual case, the bare signal for a store's comments and working
   * times, or none for calls that must run to completion. The body is returned as unknown, so it
   * has to pass through one of the readers before use.
   */
  private get(path: string, params: Record<string, unknown> | undefined, headers: Record<string, string>, signal?: AbortSignal) {
    return this.client().get<unknown>(path, { params, headers, signal }).then((r) => r.data);
  }

  /**
   * Unlike get, this wraps the signal itself, so callers hand over the page's signal as it is. The
   * reply goes through readEnvelope with the SHOWN rule, so the message of a write can reach the
   * snackbar, and no Content record is read.
   */
  private post(path: string, body: Record<string, unknown>, signal: AbortSignal | undefined, writeId?: string) {
    // The write id headers are spread last and would win over SHOP on an equal name. Only
    // addComment passes an id; for the other writes writeIdHeaders receives undefined.
    const headers = { ...SHOP, ...writeIdHeaders(writeId) };
    return this.client().post<unknown>(path, body, { headers, signal: this.token(signal) }).then((r) => readEnvelope(r.data, SHOWN));
  }

  /**
   * Serves group lists, searches and a store's products alike, depending on which of GroupId,
   * Keyword and ShopId the request fills. Paging is by Skip, which the caller advances.
   */
  async productsByGroup(request: ProductsByGroupRequestDtoUseCase, signal?: AbortSignal) {
    // Filters is the one value derived here: filtersQuery folds the request's filters and
    // filterText into a single string. The rest are copied as they stand, undefined included.
    const params = {
      GroupId: request.GroupId,
      Keyword: request.Keyword,
      ShopId: request.ShopId,
      Filters: filtersQuery(request),
      Sort: request.Sort,
      Skip: request.Skip,
    };
    return readContent(await this.get(API.PRODUCTS_BY_GROUP, params, SHOP, this.token(signal)), ProductsByGroupResponseDtoUseCase, { log: true });
  }

  /**
   * The filters for a keyword search. It returns the same response type as productsFilter, so a
   * list can handle both alike and only has to choose the call.
   */
  async productsFilterSearch(request: ProductsFilterSearchRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.get(API.PRODUCTS_FILTER_SEARCH, { Keyword: request.Keyword }, SHOP, this.token(signal));
    return readContent(body, ProductsFilterResponseDtoUseCase, { log: true });
  }

  /**
   * The counterpart of productsFilterSearch for a list opened by group: same reader and same
   * logging, with GroupId as the only parameter.
   */
  async productsFilter(request: ProductsFilterRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.get(API.PRODUCTS_FILTER, { GroupId: request.GroupId }, SHOP, this.token(signal));
    return readContent(body, ProductsFilterResponseDtoUseCase, { log: true });
  }

  /**
   * The undefined stands for the query parameters, since the shop's groups are asked for without
   * any; it has to be there to keep the headers in third place.
   */
  async productGroups(signal?: AbortSignal) {
    return readContent(await this.get(API.PRODUCTS_GROUP, undefined, SHOP, this.token(signal)), ProductGroupsResponseDtoUseCase, { log: true });
  }

  /**
   * Takes no signal and passes none to get, so neither a closed page nor a cancelled shop token
   * ends it.
   */
  async mainGroup() {
    // The account's ShopId is read at the moment of the call and travels as a header, not in the
    // query. An account without one sends an empty string, so the header is present either way.
    const headers = { ...SHOP, ShopId: BaseBrain.account.ShopId ?? '' };
    return readContent(await this.get(API.MAIN_GROUP, undefined, headers), MainGroupsResponseDtoUseCase, { log: true });
  }

  /**
   * Like mainGroup it runs without a signal, but it adds no ShopId header and its reply is not
   * logged.
   */
  async slider() {
    return readContent(await this.get(API.SLIDER, undefined, SHOP), SlidersResponseDtoUseCase);
  }

  /**
   * Goes through readContent, so when the server sends a message with the product, that text is
   * shown to the user as part of the read.
   */
  async product(request: SummaryProductRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.get(API.GET_PRODUCT, { ProductId: request.ProductId }, SHOP, this.token(signal));
    return readContent(body, SummaryProductResponseDtoUseCase, { log: true });
  }

  /**
   * ShopId is sent even when it is empty, and Skip sets where the slice starts, so the first page
   * is Skip 0.
   */
  async similarProducts(request: SimilarProductRequestDtoUseCase, signal?: AbortSignal) {
    const params = { ProductId: request.ProductId, ShopId: request.ShopId, Skip: request.Skip };
    return readContent(await this.get(API.SIMILAR_PRODUCTS, params, SHOP, this.token(signal)), SimilarProductResponseDtoUseCase);
  }

  /**
   * The empty headers object is deliberate input to get: this call sends no istype, whereas most
   * others here name a service code. Adding SHOP would change what the server is told.
   */
  async getStore(request: GetStoreRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.get(API.GET_STORE, { ShopId: request.ShopId }, {}, this.token(signal));
    return readContent(body, GetStoreResponseDtoUseCase, { log: true });
  }

  // The two store calls end with the page or dialog that asked, never with the shop's own token.
  async getShopComments(request: GetShopWorkTimeRequestUseCase, signal?: AbortSignal) {
    const body = await this.get('/shop/customer/shops/getshopcomments', { shopId: request.shopId, skip: request.skip }, STORE, signal);
    return readContentOnly(body, GetShopCommentsDTOUseCase, { log: true });
  }

  /**
   * Read like the store's comments, from Content alone and with the page's bare signal, but
   * without logging. Wrapping the signal in this.token would let a cancelled shop end a page that
   * does not depend on it.
   */
  async getShopWorkTime(request: GetShopWorkTimeRequestUseCase, signal?: AbortSignal) {
    const body = await this.get('/shop/customer/shops/getshopworktimes', { shopId: request.shopId, skip: request.skip }, STORE, signal);
    return readContentOnly(body, GetShopWorkTimeDTOUseCase);
  }

  /**
   * Sent with the shop's code to a hypermarket path, and under the shop's token. Only Content is
   * read, so a message in the reply is not shown.
   */
  async getSpecialProducts(request: GetSpecialProductsByGroupIdRequestUseCase, signal?: AbortSignal) {
    const params = { MainGroupId: request.MainGroupId, Skip: request.Skip };
    const body = await this.get('/hypermarket/customer/products/GetSpecialProductsByGroup', params, SHOP, this.token(signal));
    return readContentOnly(body, GetSpecialProductsByGroupIdResponseUseCase, { log: true });
  }

  /**
   * A product's comments, not a store's: it is keyed by ProductId, follows the shop's token as
   * well as the page, and shows the server's message. getShopComments does none of these.
   */
  async getComments(request: GetCommentsRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.get(API.GET_COMMENTS, { ProductId: request.ProductId, Skip: request.Skip }, SHOP, this.token(signal));
    return readContent(body, GetCommentsResponseDtoUseCase);
  }

  /**
   * The one write that accepts a writeId, which post turns into headers. A caller that wants a
   * repeated send to be recognisable has to pass the same id again, since none is created here.
   */
  addComment(request: AddCommentRequestDtoUseCase, signal?: AbortSignal, writeId?: string) {
    return this.post(API.ADD_COMMENT, { ProductId: request.ProductId, Rank: request.Rank, Comment: request.Comment }, signal, writeId);
  }

  /**
   * Sends the comment's id alone; the direction of the vote lies in the path, so like and dislike
   * must keep separate API entries.
   */
  likeComment(request: LikeOrDislikeCommentRequestDtoUseCase, signal?: AbortSignal) {
    return this.post(API.LIKE_COMMENT, { CommentId: request.CommentId }, signal);
  }

  /**
   * Differs from likeComment only in its path. The envelope that comes back is not turned into new
   * counts here, so the caller updates what it displays.
   */
  dislikeComment(request: LikeOrDislikeCommentRequestDtoUseCase, signal?: AbortSignal) {
    return this.post(API.DISLIKE_COMMENT, { CommentId: request.CommentId }, signal);
  }

  /**
   * The kind of favourite is a query parameter, IsType, and no istype header is sent. The two are
   * separate inputs, so adding SHOP to the headers would not replace the parameter.
   */
  async getFavorites(request: GetFavoritesRequestDtoUseCase, signal?: AbortSignal) {
    const params = { IsType: request.IsType, Keyword: request.Keyword, Skip: request.Skip };
    return readContent(await this.get(API.GET_FAVORITES, params, {}, this.token(signal)), GetFavoritesResponseDtoUseCase);
  }

  /**
   * Adding and removing are two paths with the same body rather than one toggle, so the caller
   * must know the product's current state before it chooses.
   */
  addFavorite(request: AddRemoveFavoriteRequestDtoUseCase, signal?: AbortSignal) {
    return this.post(API.ADD_FAVORITE, { ProductId: request.ProductId }, signal);
  }

  /**
   * Mirrors addFavorite with the same one-field body, so the two have to stay in step if the
   * request type gains a field.
   */
  removeFavorite(request: AddRemoveFavoriteRequestDtoUseCase, signal?: AbortSignal) {
    return this.post(API.REMOVE_FAVORITE, { ProductId: request.ProductId }, signal);
  }

  /**
   * Follows the favourites' pattern: the product's id in the body, the shop's header from post,
   * and the signal wrapped there as well.
   */
  addNotifyMe(request: AddRemoveNotifyMeRequestDtoUseCase, signal?: AbortSignal) {
    return this.post(API.ADD_NOTIFY, { ProductId: request.ProductId }, signal);
  }

  /**
   * Undoes addNotifyMe for one product, which is again named by ProductId and not by any id of the
   * notification.
   */
  removeNotifyMe(request: AddRemoveNotifyMeRequestDtoUseCase, signal?: AbortSignal) {
    return this.post(API.REMOVE_NOTIFY, { ProductId: request.ProductId }, signal);
  }

  // The hypermarket's own list call, asked once per keyword; its message is the hypermarket's, never shown here.
  async searchHyper(request: SearchHyperRequestDtoUseCase) {
    // Only the keyword comes from the request. Group and store are null, there is no filter, and
    // Sort and Skip are 0, so the call reads the start of the hypermarket's whole list for that
    // word.
    const params = { GroupId: null, Keyword: request.Keyword, ShopId: null, Filters: '', Sort: 0, Skip: 0 };
    return readContentOnly(await this.get(API.HYPER_PRODUCTS_BY_GROUP, params, HYPER), SearchHyperResponseDtoUseCase);
  }
}
