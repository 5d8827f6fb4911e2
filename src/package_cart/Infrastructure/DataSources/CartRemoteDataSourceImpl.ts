import type { HttpClient, RequestConfig } from '@/package_base/Core/Helper/Http/HttpClient';
import { z } from 'zod/mini';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { readRecord } from '@/package_base/Core/Dto/Record';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { PackageCancelToken } from '@/package_base/Core/Helper/Http/CancelToken';
import { type ReadRule, type ReplyRecord, readEnvelope, readReply, schemaRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { GetCartShopWorkingTimeModel, GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { DeliveryChoices, selectedDeliveryTypeJson } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import {
  type AddToCartRequestDtoUseCase,
  afterEditProductJson,
  type CancelOrderRequestDtoUseCase,
  type CartUpdateProfileRequestDtoUseCase,
  type ChangePaymentTypeRequestDtoUseCase,
  checkOrderAfterEditJson,
  checkOrderJson,
  type CheckOrderRequestDtoUseCase,
  type CheckOrderShopAfterEditRequestDtoUseCase,
  type GetOrderInfoRequestDtoUseCase,
  type InsertOrderRequestDtoUseCase,
  type OrderEditRequestDtoUseCase,
  readInsertOrderRequest,
  type RemoveFromCartRequestDtoUseCase,
  updateCartBody,
  type UpdateCartRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import type {
  CartGetProductsRequestDtoUseCase,
  DeliveryTypesRequestDtoUseCase,
  GetProductByGroupRequestDtoUseCase,
  GetSuggestedRequestUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { CartGetProductsResponseDtoUseCase, GetProductsByGroupResponseDtoUseCase, GetSuggestedProductsResponseDtuUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartProductListResponseDtoUseCase';
import { VMCheckOrder, VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';
import { InsertOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/InsertOrderResponseDtoUseCase';
import { API } from '@/package_cart/Core/Helper/API';
import { config } from '@/platform/config';
import { checkAppType, serviceHasBasket } from '@/package_cart/Core/Helper/Tools';
import type { BasketWriteOptions } from '@/package_cart/Core/Interfaces/BasketWriter';
import type { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';

/** The envelope's message text goes unchanged to a warning bar; `ShowType` is not consulted. */
const CART: ReadRule = { strictEnvelope: true, showMessage: (text) => ShowMessage.getSnackBar(text, MessageType.WARNING) };

const listUnder = <T>(key: string, element: z.ZodMiniType<T>, name: string) => schemaRecord(z.object({ [key]: z.array(element) }), name);
const istype = (code: number) => ({ headers: { istype: String(code) } });
const JSON_BODY = { 'Content-Type': 'application/json' };
const times = <T>(t: T[] | null | undefined): T[] => t ?? [];

// The records of the checkout's and the order page's reads load with their call, beside the request: the
// starts that read the basket (the homes, the lists) do not carry them.
const hours = () => import('@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase');
const paymentCheck = () => import('@/package_cart/Core/Dto/UseCases/Responses/PaymentTypeCheckResponseDtoUseCase');
const orderInfo = () => import('@/package_cart/Core/Dto/Models/OrderInfoModel');

/** The cart's calls on the shared client. Basket writes carry no page token and outlive the page (keepalive). */
export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(
    private readonly client: () => HttpClient = () => BaseBrain.httpClient,
    private readonly cancelToken: () => PackageCancelToken = () => BaseBrain.cancelTokenCart,
  ) {}

  /** The cart token for one page's call: closing that page ends it, other pages' calls go on. */
  private cart(signal?: AbortSignal): RequestConfig {
    return { signal: this.cancelToken().signalFor(signal) };
  }

  /** A write's envelope, its status kept for the caller. */
  private envelope(body: unknown, show = true): ResponseDtoUseCase {
    return readEnvelope(body, show ? CART : {});
  }

  /** Shows the message, then reads `Content` (the message is shown before a bad `Content` fails). */
  private content<T>(body: unknown, record: ReplyRecord<T>): T {
    return readReply(body, record, CART);
  }

  /** A read, with its reply's record or the record's module on its way. */
  private async get<T>(path: string, record: ReplyRecord<T> | Promise<ReplyRecord<T>>, config: RequestConfig): Promise<T> {
    const [res, read] = await Promise.all([this.client().get<unknown>(path, config), record]);
    return this.content(res.data, read);
  }

  private async post(path: string, body: unknown, config: RequestConfig): Promise<unknown> {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const res = await this.client().post<unknown>(path, data, { ...config, headers: { ...JSON_BODY, ...(config.headers as object) } });
    return res.data;
  }

  /** A basket write: its basket's code (or the service on screen), no token, kept alive past the page. */
  private write(o?: BasketWriteOptions): RequestConfig {
    return { ...istype(o?.serviceCode ?? checkAppType()), fetchOptions: { keepalive: true } };
  }

  async addToCart(r: AddToCartRequestDtoUseCase, o?: BasketWriteOptions) {
    const body = { ShopId: r.ShopId ?? null, SchemaId: r.SchemaId ?? null, Quantity: Math.trunc(r.Quantity) };
    return this.envelope(await this.post(API.ADD_TO_CART, body, this.write(o)), false);
  }

  async updateCart(r: UpdateCartRequestDtoUseCase, o?: BasketWriteOptions) {
    return this.envelope(await this.post(API.UPDATE_CART, updateCartBody(r), this.write(o)));
  }

  async removeFromCart(r: RemoveFromCartRequestDtoUseCase, o?: BasketWriteOptions) {
    return this.envelope(await this.post(API.REMOVE_FROM_CART, { ShopId: r.ShopId ?? null, SchemaId: r.SchemaId ?? null }, this.write(o)));
  }

  async basketLines(o: BasketWriteOptions) {
    const read = await this.get(API.GET_CART_V1, GetShopBasketResponseDtoUseCase, istype(o.serviceCode ?? checkAppType()));
    return read.GetCart ?? [];
  }

  async clearCart(signal?: AbortSignal) {
    return this.envelope(await this.post(API.CLEAR_CART, undefined, { ...istype(checkAppType()), ...this.cart(signal) }));
  }

  getCart(skip: number, signal?: AbortSignal) {
    const code = checkAppType();
    // Only a page's own listing goes with that page; the homes' listing outlives the cart pages.
    const owned = signal ? this.cart(signal) : {};
    const config = code === 0 ? { ...istype(code), ...owned, params: { skip } } : { ...istype(code), ...owned };
    return this.get(code === 0 ? API.GET_CART_V2 : API.GET_CART_V1, GetShopBasketResponseDtoUseCase, config);
  }

  async getCartV3(signal?: AbortSignal) {
    const read = await this.get(API.GET_CART_V3, listUnder('cart', GetCartV3Model.schema, 'GetCartV3Model'), { ...istype(checkAppType()), ...this.cart(signal) });
    return read.cart;
  }

  async getCartByShop(r: CartGetProductsRequestDtoUseCase, signal?: AbortSignal) {
    const read = await this.get(API.GET_CART_BYSHOP, listUnder('GetCart', VMProductChoice.schema, 'VMProductChoice'), {
      ...istype(checkAppType()),
      ...this.cart(signal),
      params: { ShopId: r.ShopId, Skip: r.Skip },
    });
    return read.GetCart;
  }

  async getCartCount() {
    // A count asked late (after an idle wait) may find the account pages on screen: they keep no basket,
    // and the server refuses their service with a warning, so nothing is asked.
    if (!serviceHasBasket()) throw new Error('the service on screen keeps no basket');
    const count = await this.get(API.GET_CART_COUNT, schemaRecord(z.int(), 'CartCount'), istype(checkAppType()));
    return count;
  }

  async getCartShopWorking(signal?: AbortSignal) {
    const read = await this.get(API.GetCartShopWorkingTime, listUnder('GetCartShopWorkings', GetCartShopWorkingTimeModel, 'GetCartShopWorkingTimeModel'), {
      ...istype(checkAppType()),
      ...this.cart(signal),
    });
    return read.GetCartShopWorkings;
  }

  productsByGroup(r: CartGetProductsRequestDtoUseCase, signal?: AbortSignal) {
    return this.get(API.SIMILAR_PRODUCTS, CartGetProductsResponseDtoUseCase, {
      ...istype(checkAppType()),
      ...this.cart(signal),
      params: { ProductId: r.ProductId, IsCart: r.IsCart, Skip: r.Skip, ShopId: r.ShopId },
    });
  }

  getSuggestedProducts(r: GetSuggestedRequestUseCase, signal?: AbortSignal) {
    return this.get(API.GET_SUGGEST_PRODUCT, GetSuggestedProductsResponseDtuUseCase, {
      ...istype(checkAppType()),
      ...this.cart(signal),
      params: { ShopId: r.ShopId },
    });
  }

  getProductsByGroup(r: GetProductByGroupRequestDtoUseCase, signal?: AbortSignal) {
    const params: Record<string, string | number> = { OrderId: r.OrderId, Skip: r.Skip };
    if (r.GroupId != null) params.GroupId = r.GroupId;
    return this.get(API.PRODUCTS_BY_GROUP, GetProductsByGroupResponseDtoUseCase, { ...istype(checkAppType()), ...this.cart(signal), params });
  }

  async checkOrder(r: CheckOrderRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.post(API.CHECK_ORDER, checkOrderJson(r), { ...istype(checkAppType()), ...this.cart(signal) });
    return this.content(body, VMCheckOrder);
  }

  async checkOrderV2(r: CheckOrderRequestDtoUseCase, signal?: AbortSignal) {
    const code = checkAppType();
    const body = await this.post(code === 0 ? API.CHECK_ORDER_V3 : API.CHECK_ORDER_V2, checkOrderJson(r), { ...istype(code), ...this.cart(signal) });
    return this.content(body, VMCheckOrder);
  }

  async checkOrderShopAfterEdit(r: CheckOrderShopAfterEditRequestDtoUseCase, signal?: AbortSignal) {
    const body = await this.post(API.CHECK_ORDER_AFTER_EDIT, checkOrderAfterEditJson(r), { ...istype(r.ServiceType), ...this.cart(signal) });
    return this.content(body, VMCheckOrder);
  }

  async deliveryTypes(signal?: AbortSignal) {
    const res = await this.client().get<unknown>(API.DELIVERY_TYPES, { ...istype(checkAppType()), ...this.cart(signal) });
    // The record's own list key is "Content": it reads the whole reply.
    return readReply(res.data, DeliveryChoices, { ...CART, content: 'envelope' });
  }

  CartHourList(code: number, signal?: AbortSignal) {
    return this.get(code === 0 ? API.CART_HOUR_LIST_V3 : API.CART_HOUR_LIST, hours().then((m) => m.CartHourListResponseDtoUseCase), { ...istype(code), ...this.cart(signal) });
  }

  orderCartHourList(code: number, orderId: string, signal?: AbortSignal) {
    return this.get(API.ORDER_CART_HOUR_LIST, hours().then((m) => m.CartHourListResponseDtoUseCase), { ...istype(code), ...this.cart(signal), params: { orderId } });
  }

  paymentTypeCheck(r: DeliveryTypesRequestDtoUseCase, signal?: AbortSignal) {
    const chosen = r.DeliveryType ?? [];
    const params = chosen.length > 0 ? { DeliveryType: JSON.stringify(chosen.map(selectedDeliveryTypeJson)) } : { orderId: r.orderId ?? '' };
    return this.get(API.PAYMENT_TYPE_CHECK, paymentCheck().then((m) => m.PaymentTypeCheckResponseDtuUseCase), { ...istype(r.serviceCode), ...this.cart(signal), params });
  }

  private insertBody(r: InsertOrderRequestDtoUseCase, orderTimes: unknown[]) {
    return {
      Times: orderTimes,
      SendType: r.SendType ?? null,
      OrderId: r.OrderId ?? null,
      CustomerDescription: r.CustomerDescription ?? null,
      PaymentType: r.PaymentType ?? null,
      DeliveryType: r.DeliveryType?.map(selectedDeliveryTypeJson) ?? null,
    };
  }

  async insertOrder(r: InsertOrderRequestDtoUseCase, signal?: AbortSignal) {
    const body = this.insertBody(r, r.SendType === 1 ? [] : times(r.Times));
    return this.content(await this.post(API.INSERT_ORDER, body, { ...istype(checkAppType()), ...this.cart(signal) }), InsertOrderResponseDtoUseCase);
  }

  async insertOrderV2(r: InsertOrderRequestDtoUseCase, signal?: AbortSignal) {
    const body = this.insertBody(r, times(r.Times));
    return this.content(await this.post(API.INSERT_ORDER_V2, body, { ...istype(checkAppType()), ...this.cart(signal) }), InsertOrderResponseDtoUseCase);
  }

  async addOrderTemporaryData(r: InsertOrderRequestDtoUseCase, signal?: AbortSignal) {
    const Data = { ...this.insertBody(r, times(r.Times)), AddressId: r.AddressId ?? null, Type: r.Type ?? null, UserId: r.UserId ?? null };
    return this.envelope(await this.post(API.AddOrderTemporaryData, { Data }, { ...istype(checkAppType()), ...this.cart(signal) }));
  }

  async getOrderTemporaryData(signal?: AbortSignal) {
    const read = await this.get(API.GetOrderTemporaryData, schemaRecord(z.object({ Data: z.optional(z.unknown()) }), 'OrderTemporaryData'), {
      ...istype(checkAppType()),
      ...this.cart(signal),
    });
    return read.Data == null ? {} : readInsertOrderRequest(read.Data);
  }

  async orderEdit(r: OrderEditRequestDtoUseCase, signal?: AbortSignal) {
    const t = r.Times;
    const body = { OrderId: r.OrderId ?? null, Products: r.Products.map(afterEditProductJson), Times: { ShopId: t.ShopId ?? null, DateGregorian: t.DateGregorian ?? null, Hour: t.Hour ?? null } };
    return this.content(await this.post(API.EDIT_ORDER, body, { ...istype(checkAppType()), ...this.cart(signal) }), InsertOrderResponseDtoUseCase);
  }

  getOrderInfo(r: GetOrderInfoRequestDtoUseCase, signal?: AbortSignal) {
    return this.get(API.GET_ORDER_INFO, orderInfo().then((m) => m.VMOrderInfo), { ...istype(checkAppType()), ...this.cart(signal), params: { OrderId: r.OrderId } });
  }

  getOrderInfoV2(r: GetOrderInfoRequestDtoUseCase, signal?: AbortSignal) {
    return this.get(API.GET_ORDER_INFO_V2, orderInfo().then((m) => m.VMOrderInfo), { ...istype(checkAppType()), ...this.cart(signal), params: { OrderId: r.OrderId } });
  }

  getOrderInfoRecordsHyper(r: GetOrderInfoRequestDtoUseCase, signal?: AbortSignal) {
    return this.get(API.GET_ORDER_INFO_RECORD_HYPER, VMCheckOrderList, {
      ...istype(checkAppType()),
      ...this.cart(signal),
      params: { OrderId: r.OrderId, Skip: r.Skip },
    });
  }

  async cancelOrder(r: CancelOrderRequestDtoUseCase, signal?: AbortSignal) {
    return this.envelope(await this.post(API.CANCEL_ORDER, { OrderId: r.OrderId ?? null }, { ...istype(checkAppType()), ...this.cart(signal) }));
  }

  async changePaymentType(r: ChangePaymentTypeRequestDtoUseCase, signal?: AbortSignal) {
    return this.envelope(await this.post(API.CHANGE_PAYMENT_TYPE, { OrderId: r.OrderId ?? null }, this.cart(signal)));
  }

  deliverManInfo(orderId: string, signal?: AbortSignal) {
    return this.get(API.DELIVER_MAN_INFO, orderInfo().then((m) => m.VMDeliverManInfo), { ...this.cart(signal), params: { orderId } });
  }

  /** A 200 with a body only; a text body is decoded first. The token goes because the host is trusted with it. */
  async courierLocation(orderId: string, signal?: AbortSignal) {
    const [res, { DeliverManLocationModel }] = await Promise.all([
      this.client().get<unknown>(new URL(API.PUBLISH_LOCATION, config.liveLocationUrl).href, {
        ...this.cart(signal),
        params: { orderId: orderId.toLowerCase() },
        responseType: 'text',
      }),
      orderInfo(),
    ]);
    if (res.status !== 200 || res.data == null || res.data === '') throw new Error(`no position (${res.status})`);
    const body: unknown = typeof res.data === 'string' ? JSON.parse(res.data) : res.data;
    return readRecord(DeliverManLocationModel, body, 'DeliverManLocationModel');
  }

  async updateProfile(r: CartUpdateProfileRequestDtoUseCase, signal?: AbortSignal) {
    return this.envelope(await this.post(API.UPDATE_PROFILE, { UserLastName: r.UserLastName ?? null, UserFirstName: r.UserFirstName ?? null }, this.cart(signal)));
  }
}
