import { writeIdHeaders } from '@/package_base/Core/Helper/Http/WriteId';
import { filtersText } from '@/package_base/Core/Dto/Models/FilterModel/FilterQuery';
import type { HttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { z } from 'zod/mini';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { GetGoodsRequestUseCase, GetSpecialProductsByGroupIdRequestUseCase, Query } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import { type ReadRule, type ReplyRecord, readEnvelope, readReply, schemaRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import type { PackageCancelToken } from '@/package_base/Core/Helper/Http/CancelToken';
import { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import {
  writeAddComment,
  writeAddFavorite,
  writeComments,
  writeFilterProduct,
  writeGetGoods,
  writeGetSpecialProducts,
  writeLikeComment,
  writeNotifyMe,
  writeProductDetail,
  writeProductsSearchByKeywords,
  writeSimilarProducts,
} from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import { readBaseResponse } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/BaseResponseDtoUseCase';
import { GroupsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/GroupsResponseDtoUseCase';
import { ListHomeModel } from '@/package_hypermarket_products/Core/Dto/Models/HomeModel';
import { ServiceMoneyResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';
import { SliderResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';
import type { ProductRemoteDataSource } from '@/package_hypermarket_products/Core/Interfaces/ProductRemoteDataSource';

// The readers of the lists, the product page and the comments load with their first call: the home, which
// starts with this source, reads none of them. Each call asks for the reply and its reader side by side.
const lists = () => import('@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase');
const comments = () => import('@/package_hypermarket_products/Core/Dto/Models/CommentsModel');
const filters = () => import('@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase');

const P = '/hypermarket/customer/products';

const CartSlim = schemaRecord(z.object({ Carts: z.nullish(z.array(z.record(z.string(), z.unknown()))) }), 'GetCartSlim');

/** The hypermarket's reads: lenient payload, message not shown. */
const READ: ReadRule = { content: 'map' };

/** The hypermarket's server calls: header `IsType` "0", the page's cancellation, one lenient reading rule. */
export class ProductRemoteDataSourceImpl implements ProductRemoteDataSource {
  private readonly options = { headers: { IsType: '0' } };

  constructor(
    private readonly client: () => HttpClient = () => BaseBrain.httpClient,
    /** The package's token: the page's signal ends a call, and so does cancelling the whole package. */
    private readonly cancelToken: () => PackageCancelToken = () => BaseBrain.cancelTokenHyper,
  ) {}

  private signal(page?: AbortSignal): AbortSignal {
    return this.cancelToken().signalFor(page);
  }

  private async body(path: string, params: Query | undefined, page: AbortSignal | undefined, cancellable = true): Promise<unknown> {
    const r = await this.client().get<unknown>(path, { ...this.options, params, signal: cancellable ? this.signal(page) : undefined });
    return r.data;
  }

  private read<T>(body: unknown, record: ReplyRecord<T>, log?: string, listKey?: string): T {
    return readReply(body, record, { ...READ, log, listKey });
  }

  private async post(path: string, data: unknown, page?: AbortSignal, writeId?: string): Promise<unknown> {
    const headers = { ...this.options.headers, ...writeIdHeaders(writeId) };
    const r = await this.client().post<unknown>(path, data, { headers, signal: this.signal(page) });
    return r.data;
  }

  async sliders() {
    return this.read(await this.body('/shop/customer/public/slider', undefined, undefined, false), SliderResponseDtoUseCase, 'SLIDER  ');
  }

  async mainGroups() {
    const r = await this.client().get<unknown>(`${P}/v3/MainGroup`, { headers: { ShopId: BaseBrain.account.ShopId ?? '' } });
    return this.read(r.data, ListHomeModel, 'MAIN_GROUP_RESPONSE ');
  }

  async getMoney(_params: unknown, page?: AbortSignal) {
    return this.read(await this.body(`${P}/GetServiceMoney`, undefined, page), ServiceMoneyResponseDtoUseCase);
  }

  async getGoods(params: GetGoodsRequestUseCase, page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v2/ProductsByGroupId`, writeGetGoods(params, filtersText), page), lists()]);
    return this.read(body, r.GetGoodsResponseDtoUseCase, ' RESULT : ');
  }

  async filterProducts(params: Parameters<typeof writeFilterProduct>[0], page?: AbortSignal) {
    const [body, f] = await Promise.all([this.body('/shop/customer/product/GetFilterProducts', writeFilterProduct(params), page), filters()]);
    return this.read(body, f.FilterResponseDtoUseCase, ' RESULT Filter: ', 'FilterProducts');
  }

  async filterProductSearch(params: Parameters<typeof writeFilterProduct>[0], page?: AbortSignal) {
    const [body, f] = await Promise.all([this.body('/shop/customer/product/FilterProductsSearch', writeFilterProduct(params), page), filters()]);
    return this.read(body, f.FilterResponseDtoUseCase, ' RESULT Filter: ', 'FilterProducts');
  }

  async getCartSlim(page?: AbortSignal) {
    const carts = this.read(await this.body('/order/Cart/GetCartSlim', undefined, page), CartSlim).Carts ?? [];
    return carts.map((c) => ProductsModel.fromJson(c));
  }

  async getSpecialProducts(params: GetSpecialProductsByGroupIdRequestUseCase, page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v2/GetSpecialProductsByGroup`, writeGetSpecialProducts(params, filtersText), page), lists()]);
    return this.read(body, r.GetSpecialProductsByGroupIdResponseUseCase, ' RESULT Detail: ');
  }

  async getComments(params: Parameters<typeof writeComments>[0], page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body('/order/comments/GetByProductId', writeComments(params), page), comments()]);
    return this.read(body, r.CommentsModel, ' RESULT Detail: ');
  }

  async groups(_params: unknown, page?: AbortSignal) {
    return this.read(await this.body(`${P}/GetGroups`, undefined, page), GroupsResponseDtoUseCase, 'RESULT : ');
  }

  /** Keeps the whole envelope and only decodes its `Content` in place (it may come as JSON text). */
  async productDetail(params: Parameters<typeof writeProductDetail>[0], page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v2/GetProductDetails`, writeProductDetail(params), page), lists()]);
    return readReply(body, r.ProductDetailResponseDtoUseCase, { ...READ, content: 'envelope', log: ' RESULT Detail: ' });
  }

  async similarProducts(params: Parameters<typeof writeSimilarProducts>[0], page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v3/GetSimilarProducts`, writeSimilarProducts(params), page), lists()]);
    return this.read(body, r.SimilarProductsResponseDtoUseCase);
  }

  async fromThisBrand(params: Parameters<typeof writeSimilarProducts>[0], page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v2/GetSimilarBrandOfProduct`, writeSimilarProducts(params), page), lists()]);
    return this.read(body, r.SimilarProductsResponseDtoUseCase);
  }

  async suggestedProducts(page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v2/GetSuggestedProducts`, undefined, page), lists()]);
    return this.read(body, r.GetSuggestedDtoUseCase, undefined, 'Products');
  }

  async getFavourites(params: Parameters<typeof writeFilterProduct>[0], page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body('/user/favourite/getFavourites', writeFilterProduct(params), page), lists()]);
    return this.read(body, r.GetFavouritesResponseDtoUseCase);
  }

  /** Whether the shops sell something for a keyword: the shop catalogue's call (service code 2), not this package's cancellation. */
  async searchShop(keyword: string, page?: AbortSignal) {
    const params: Query = { GroupId: null, Keyword: keyword, ShopId: null, Filters: '', Sort: '0', Skip: '0' };
    const [reply, r] = await Promise.all([this.client().get<unknown>('/Shop/Customer/product/productsByGroup', { headers: { istype: '2' }, params, signal: page }), lists()]);
    return this.read(reply.data, r.GetSpecialProductsByGroupIdResponseUseCase);
  }

  async productsSearchByKeywords(params: Parameters<typeof writeProductsSearchByKeywords>[0], page?: AbortSignal) {
    const [body, r] = await Promise.all([this.body(`${P}/v2/ProductSearchByKeywords`, writeProductsSearchByKeywords(params), page), lists()]);
    return this.read(body, r.ProductsSearchByKeywordsResponseDtoUseCase, ' RESULT Filter: ');
  }

  async addComment(params: Parameters<typeof writeAddComment>[0], page?: AbortSignal, writeId?: string) {
    return readBaseResponse(await this.post('/order/comments/add', writeAddComment(params), page, writeId));
  }

  async addFavorite(params: Parameters<typeof writeAddFavorite>[0], page?: AbortSignal) {
    return readBaseResponse(await this.post('/user/favourite/add', writeAddFavorite(params), page));
  }

  async removeFavorite(params: Parameters<typeof writeAddFavorite>[0], page?: AbortSignal) {
    return readBaseResponse(await this.post('/user/favourite/remove', writeAddFavorite(params), page));
  }

  async addNotifyMe(params: Parameters<typeof writeNotifyMe>[0], page?: AbortSignal) {
    return readEnvelope(await this.post('/user/NotifyMe/add', writeNotifyMe(params), page));
  }

  async removeNotifyMe(params: Parameters<typeof writeNotifyMe>[0], page?: AbortSignal) {
    return readEnvelope(await this.post('/user/NotifyMe/remove', writeNotifyMe(params), page));
  }

  async likeComment(params: Parameters<typeof writeLikeComment>[0], page?: AbortSignal) {
    return readBaseResponse(await this.post('/order/comments/like', writeLikeComment(params), page));
  }

  async disLikeComment(params: Parameters<typeof writeLikeComment>[0], page?: AbortSignal) {
    return readBaseResponse(await this.post('/order/comments/dislike', writeLikeComment(params), page));
  }
}
