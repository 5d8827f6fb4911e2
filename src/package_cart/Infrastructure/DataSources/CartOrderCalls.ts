/*
 * Builds the requests of the basket page, checkout and orders, and turns the replies into records.
 * Requests go through the shared CartCalls, which adds the cart token, encodes bodies and shows
 * the envelope's message. Reads return the record or the list under its key, while writes that
 * need no content return the envelope with its status. The service code, usually that of the
 * service on screen, goes in the istype header and in places also picks the path. The courier
 * position is the exception: its reply is a bare record from another base address, read without
 * the envelope rule.
 */
import { z } from 'zod/mini';
import { readRecord } from '@/package_base/Core/Dto/Record';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { readReply, schemaRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import { VMCheckOrder, VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { GetCartShopWorkingTimeModel, GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { DeliveryChoices, selectedDeliveryTypeJson } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import {
  afterEditProductJson,
  type CancelOrderRequestDtoUseCase,
  type CartGetProductsRequestDtoUseCase,
  type CartUpdateProfileRequestDtoUseCase,
  type ChangePaymentTypeRequestDtoUseCase,
  checkOrderAfterEditJson,
  checkOrderJson,
  type CheckOrderRequestDtoUseCase,
  type CheckOrderShopAfterEditRequestDtoUseCase,
  type DeliveryTypesRequestDtoUseCase,
  type GetOrderInfoRequestDtoUseCase,
  type InsertOrderRequestDtoUseCase,
  type OrderEditRequestDtoUseCase,
  readInsertOrderRequest,
} from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { InsertOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/InsertOrderResponseDtoUseCase';
import { API } from '@/package_cart/Core/Helper/API';
import { checkAppType } from '@/package_cart/Core/Helper/Tools';
import { config } from '@/platform/config';
import { CART, type CartCalls, istype, listUnder } from './CartCalls';

/**
 * A missing list becomes an empty one, so Times goes out as an array where the other absent fields
 * go out as null.
 */
const times = <T>(t: T[] | null | undefined): T[] => t ?? [];

// The records of the checkout's and the order page's reads load with their call, beside the request.
const hours = () => import('@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase');
/**
 * Handed to get as a promise and not awaited first, so the module loads while the request is under
 * way.
 */
const paymentCheck = () => import('@/package_cart/Core/Dto/UseCases/Responses/PaymentTypeCheckResponseDtoUseCase');
/**
 * Shared by both order info reads, the deliver man read and the courier position; a module is
 * evaluated once, so later calls reuse it.
 */
const orderInfo = () => import('@/package_cart/Core/Dto/Models/OrderInfoModel');

/**
 * The order service's calls of the basket page, the checkout and the orders, whose code and records no start
 * that only reads and writes the basket (a home, a list, a product) carries.
 */
export class CartOrderCalls {
  /**
   * The same CartCalls the data source uses for the basket, so these calls share its client and
   * cart token.
   */
  constructor(private readonly calls: CartCalls) {}

  async clearCart(signal?: AbortSignal) {
    // No body is sent. The spread order does no harm here: cart returns a signal alone, so the
    // istype headers survive it, and post adds the JSON content type beside them.
    return this.calls.envelope(await this.calls.post(API.CLEAR_CART, undefined, { ...istype(checkAppType()), ...this.calls.cart(signal) }));
  }

  async getCartV3(signal?: AbortSignal) {
    // The list sits under the key "cart" inside the content; that key has to match the property
    // read below.
    const read = await this.calls.get(API.GET_CART_V3, listUnder('cart', GetCartV3Model.schema, 'GetCartV3Model'), { ...istype(checkAppType()), ...this.calls.cart(signal) });
    return read.cart;
  }

  async getCartByShop(r: CartGetProductsRequestDtoUseCase, signal?: AbortSignal) {
    // Here the list key is "GetCart", and its elements are product choices, not the shop baskets
    // of getCartV3.
    const read = await this.calls.get(API.GET_CART_BYSHOP, listUnder('GetCart', VMProductChoice.schema, 'VMProductChoice'), {
      ...istype(checkAppType()),
      ...this.calls.cart(signal),
      params: { ShopId: r.ShopId, Skip: r.Skip },
    });
    return read.GetCart;
  }

  async getCartShopWorking(signal?: AbortSignal) {
    const read = await this.calls.get(API.GetCartShopWorkingTime, listUnder('GetCartShopWorkings', GetCartShopWorkingTimeModel, 'GetCartShopWorkingTimeModel'), {
      ...istype(checkAppType()),
      ...this.calls.cart(signal),
    });
    // The wrapper object exists just to satisfy the reply's shape; callers get the bare list.
    return read.GetCartShopWorkings;
  }

  async checkOrder(r: CheckOrderRequestDtoUseCase, signal?: AbortSignal) {
    // checkOrderJson makes a plain value; post does the one JSON.stringify, so encoding it here as
    // well would send a quoted string.
    const body = await this.calls.post(API.CHECK_ORDER, checkOrderJson(r), { ...istype(checkAppType()), ...this.calls.cart(signal) });
    return this.calls.content(body, VMCheckOrder);
  }

  async checkOrderV2(r: CheckOrderRequestDtoUseCase, signal?: AbortSignal) {
    // Read once, so that the path and the istype header agree even if the service on screen
    // changes. Code 0 goes to the V3 path, any other code to the V2 path; both replies are read as
    // the same record.
    const code = checkAppType();
    const body = await this.calls.post(code === 0 ? API.CHECK_ORDER_V3 : API.CHECK_ORDER_V2, checkOrderJson(r), { ...istype(code), ...this.calls.cart(signal) });
    return this.calls.content(body, VMCheckOrder);
  }

  async checkOrderShopAfterEdit(r: CheckOrderShopAfterEditRequestDtoUseCase, signal?: AbortSignal) {
    // The code comes from the request's ServiceType and not from the screen, because the edited
    // order carries its own service.
    const body = await this.calls.post(API.CHECK_ORDER_AFTER_EDIT, checkOrderAfterEditJson(r), { ...istype(r.ServiceType), ...this.calls.cart(signal) });
    return this.calls.content(body, VMCheckOrder);
  }

  async deliveryTypes(signal?: AbortSignal) {
    // Fetched with raw because get would read the reply under the plain CART rule, which takes
    // Content out of the envelope first.
    const res = await this.calls.raw(API.DELIVERY_TYPES, { ...istype(checkAppType()), ...this.calls.cart(signal) });
    // The record's own list key is "Content": it reads the whole reply.
    return readReply(res.data, DeliveryChoices, { ...CART, content: 'envelope' });
  }

  CartHourList(code: number, signal?: AbortSignal) {
    // The caller's code picks the path: 0 takes the V3 list, anything else the older one. If
    // either the request or the module load fails, the whole call rejects.
    return this.calls.get(code === 0 ? API.CART_HOUR_LIST_V3 : API.CART_HOUR_LIST, hours().then((m) => m.CartHourListResponseDtoUseCase), { ...istype(code), ...this.calls.cart(signal) });
  }

  orderCartHourList(code: number, orderId: string, signal?: AbortSignal) {
    // The code affects just the header here; the path is the same for every service, and the order
    // is named in the query.
    return this.calls.get(API.ORDER_CART_HOUR_LIST, hours().then((m) => m.CartHourListResponseDtoUseCase), { ...istype(code), ...this.calls.cart(signal), params: { orderId } });
  }

  paymentTypeCheck(r: DeliveryTypesRequestDtoUseCase, signal?: AbortSignal) {
    const chosen = r.DeliveryType ?? [];
    // Delivery types win over the order: with two chosen, the query holds one DeliveryType
    // parameter, a JSON array of two items, and orderId is left out even if set. With none chosen,
    // orderId alone is sent, empty when missing.
    const params = chosen.length > 0 ? { DeliveryType: JSON.stringify(chosen.map(selectedDeliveryTypeJson)) } : { orderId: r.orderId ?? '' };
    return this.calls.get(API.PAYMENT_TYPE_CHECK, paymentCheck().then((m) => m.PaymentTypeCheckResponseDtuUseCase), { ...istype(r.serviceCode), ...this.calls.cart(signal), params });
  }

  /**
   * Absent fields are written as null because JSON.stringify drops undefined ones, so the keys
   * stay in the body. An empty DeliveryType list stays an empty list and just a missing one
   * becomes null. The times are passed in because insertOrder and insertOrderV2 treat them
   * differently.
   */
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
    // SendType 1 discards the times: two entries in Times are sent as an empty list, while with
    // SendType 2 both are sent.
    const body = this.insertBody(r, r.SendType === 1 ? [] : times(r.Times));
    return this.calls.content(await this.calls.post(API.INSERT_ORDER, body, { ...istype(checkAppType()), ...this.calls.cart(signal) }), InsertOrderResponseDtoUseCase);
  }

  async insertOrderV2(r: InsertOrderRequestDtoUseCase, signal?: AbortSignal) {
    // Unlike insertOrder, the times are kept whatever the SendType is.
    const body = this.insertBody(r, times(r.Times));
    return this.calls.content(await this.calls.post(API.INSERT_ORDER_V2, body, { ...istype(checkAppType()), ...this.calls.cart(signal) }), InsertOrderResponseDtoUseCase);
  }

  async addOrderTemporaryData(r: InsertOrderRequestDtoUseCase, signal?: AbortSignal) {
    // The order body plus three fields, nested under Data; getOrderTemporaryData reads the same
    // key back.
    const Data = { ...this.insertBody(r, times(r.Times)), AddressId: r.AddressId ?? null, Type: r.Type ?? null, UserId: r.UserId ?? null };
    return this.calls.envelope(await this.calls.post(API.AddOrderTemporaryData, { Data }, { ...istype(checkAppType()), ...this.calls.cart(signal) }));
  }

  async getOrderTemporaryData(signal?: AbortSignal) {
    const read = await this.calls.get(API.GetOrderTemporaryData, schemaRecord(z.object({ Data: z.optional(z.unknown()) }), 'OrderTemporaryData'), {
      ...istype(checkAppType()),
      ...this.calls.cart(signal),
    });
    // A missing and a null Data both mean nothing is kept, and the caller gets an empty request
    // instead of an error.
    return read.Data == null ? {} : readInsertOrderRequest(read.Data);
  }

  async orderEdit(r: OrderEditRequestDtoUseCase, signal?: AbortSignal) {
    const t = r.Times;
    // Times is a single object here, not the list insertOrder sends. Both it and Products are used
    // without a null check, so the caller must supply them.
    const body = { OrderId: r.OrderId ?? null, Products: r.Products.map(afterEditProductJson), Times: { ShopId: t.ShopId ?? null, DateGregorian: t.DateGregorian ?? null, Hour: t.Hour ?? null } };
    return this.calls.content(await this.calls.post(API.EDIT_ORDER, body, { ...istype(checkAppType()), ...this.calls.cart(signal) }), InsertOrderResponseDtoUseCase);
  }

  getOrderInfo(r: GetOrderInfoRequestDtoUseCase, signal?: AbortSignal) {
    return this.calls.get(API.GET_ORDER_INFO, orderInfo().then((m) => m.VMOrderInfo), { ...istype(checkAppType()), ...this.calls.cart(signal), params: { OrderId: r.OrderId } });
  }

  getOrderInfoV2(r: GetOrderInfoRequestDtoUseCase, signal?: AbortSignal) {
    // Differs from getOrderInfo in the path alone; both replies are read with VMOrderInfo.
    return this.calls.get(API.GET_ORDER_INFO_V2, orderInfo().then((m) => m.VMOrderInfo), { ...istype(checkAppType()), ...this.calls.cart(signal), params: { OrderId: r.OrderId } });
  }

  getOrderInfoRecordsHyper(r: GetOrderInfoRequestDtoUseCase, signal?: AbortSignal) {
    // This record is imported with the file, so it is passed directly and not as a promise. Skip
    // lets the caller page through the list.
    return this.calls.get(API.GET_ORDER_INFO_RECORD_HYPER, VMCheckOrderList, {
      ...istype(checkAppType()),
      ...this.calls.cart(signal),
      params: { OrderId: r.OrderId, Skip: r.Skip },
    });
  }

  async cancelOrder(r: CancelOrderRequestDtoUseCase, signal?: AbortSignal) {
    // Returns the envelope without throwing away its status, so the caller decides from it whether
    // the order was cancelled.
    return this.calls.envelope(await this.calls.post(API.CANCEL_ORDER, { OrderId: r.OrderId ?? null }, { ...istype(checkAppType()), ...this.calls.cart(signal) }));
  }

  async changePaymentType(r: ChangePaymentTypeRequestDtoUseCase, signal?: AbortSignal) {
    // Sends the order identifier without an istype header and without the new payment type.
    return this.calls.envelope(await this.calls.post(API.CHANGE_PAYMENT_TYPE, { OrderId: r.OrderId ?? null }, this.calls.cart(signal)));
  }

  deliverManInfo(orderId: string, signal?: AbortSignal) {
    // The header is left out here too; the query key is orderId, in lower camel case, unlike the
    // OrderId of the order info reads.
    return this.calls.get(API.DELIVER_MAN_INFO, orderInfo().then((m) => m.VMDeliverManInfo), { ...this.calls.cart(signal), params: { orderId } });
  }

  /** A 200 with a body only; a text body is decoded first. The token goes because the host is trusted with it. */
  async courierLocation(orderId: string, signal?: AbortSignal) {
    // The absolute address comes from the live location base and not the API's. The order
    // identifier is lowercased, so ORD-AB is asked for as ord-ab.
    const [res, { DeliverManLocationModel }] = await Promise.all([
      this.calls.raw(new URL(API.PUBLISH_LOCATION, config.liveLocationUrl).href, {
        ...this.calls.cart(signal),
        params: { orderId: orderId.toLowerCase() },
        responseType: 'text',
      }),
      orderInfo(),
    ]);
    // Checked before decoding, so a 204 without a body fails as "no position (204)" and not as a
    // JSON error.
    if (res.status !== 200 || res.data == null || res.data === '') throw new Error(`no position (${res.status})`);
    // Text that is not JSON throws here and rejects the call. The decoded value is read directly
    // as the record, so no envelope message is shown.
    const body: unknown = typeof res.data === 'string' ? JSON.parse(res.data) : res.data;
    return readRecord(DeliverManLocationModel, body, 'DeliverManLocationModel');
  }

  async updateProfile(r: CartUpdateProfileRequestDtoUseCase, signal?: AbortSignal) {
    // Both names go out on each call, a missing one as null, so a caller changing one name should
    // pass the other too.
    return this.calls.envelope(await this.calls.post(API.UPDATE_PROFILE, { UserLastName: r.UserLastName ?? null, UserFirstName: r.UserFirstName ?? null }, this.calls.cart(signal)));
  }
}
