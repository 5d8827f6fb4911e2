/*
 * Sends the cart's requests, split in two by how early they are needed. Basket reads and writes
 * and the product lists are built here on a CartCalls; the basket page, checkout and order calls
 * are forwarded to a CartOrderCalls that loads on first use and shares that CartCalls. What ends a
 * request depends on its kind: page reads and order calls follow the cart token and the page's
 * signal, while basket writes, the basket lines and the count carry no signal at all.
 */
import type { HttpClient, RequestConfig } from '@/package_base/Core/Helper/Http/HttpClient';
import { z } from 'zod/mini';
import type { PackageCancelToken } from '@/package_base/Core/Helper/Http/CancelToken';
import { lazyService } from '@/package_base/Core/Helper/Locator/LazyService';
import { schemaRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import {
  type AddToCartRequestDtoUseCase,
  type RemoveFromCartRequestDtoUseCase,
  updateCartBody,
  type UpdateCartRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/BasketWriteRequests';
import type { CartGetProductsRequestDtoUseCase, GetProductByGroupRequestDtoUseCase, GetSuggestedRequestUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { CartGetProductsResponseDtoUseCase, GetProductsByGroupResponseDtoUseCase, GetSuggestedProductsResponseDtuUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartProductListResponseDtoUseCase';
import { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';
import { API } from '@/package_cart/Core/Helper/API';
import { checkAppType, serviceHasBasket } from '@/package_cart/Core/Helper/Tools';
import type { BasketWriteOptions } from '@/package_cart/Core/Interfaces/BasketWriter';
import type { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import { CartCalls, istype } from './CartCalls';
import type { CartOrderCalls } from './CartOrderCalls';

/**
 * Takes each forwarded method's parameters from CartOrderCalls, so the signatures below follow it.
 * The type import is erased and does not pull the module in early.
 */
type Sent<K extends keyof CartOrderCalls> = Parameters<CartOrderCalls[K]>;

/** The cart's calls on the shared client. Basket writes carry no page token and outlive the page (keepalive). */
export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  /**
   * Assigned in the constructor body, after the orders field is initialized; that works because
   * the loader reads it later, when it runs.
   */
  private readonly calls: CartCalls;
  // The basket page's, the checkout's and the orders' calls: their code and records load with the first of them.
  private readonly orders = lazyService<CartOrderCalls>(async () => new (await import('./CartOrderCalls')).CartOrderCalls(this.calls));

  /**
   * Either argument may be left out: undefined selects CartCalls' own defaults, the shared client
   * and the cart's cancel token.
   */
  constructor(client?: () => HttpClient, cancelToken?: () => PackageCancelToken) {
    this.calls = new CartCalls(client, cancelToken);
  }

  /** A basket write: its basket's code (or the service on screen), no token, kept alive past the page. */
  private write(o?: BasketWriteOptions): RequestConfig {
    // Uses ?? so that a serviceCode of 0 is kept; with || it would be replaced by the code of the
    // service on screen.
    return { ...istype(o?.serviceCode ?? checkAppType()), fetchOptions: { keepalive: true } };
  }

  async addToCart(r: AddToCartRequestDtoUseCase, o?: BasketWriteOptions) {
    // Quantity is cut towards zero to a whole number: 2.9 is sent as 2 and 0.5 as 0.
    const body = { ShopId: r.ShopId ?? null, SchemaId: r.SchemaId ?? null, Quantity: Math.trunc(r.Quantity) };
    // The false keeps the envelope's message off the screen and reads it without the strict rule;
    // the caller has to act on the returned envelope.
    return this.calls.envelope(await this.calls.post(API.ADD_TO_CART, body, this.write(o)), false);
  }

  async updateCart(r: UpdateCartRequestDtoUseCase, o?: BasketWriteOptions) {
    // In contrast to addToCart, a message in the reply is shown as a warning.
    return this.calls.envelope(await this.calls.post(API.UPDATE_CART, updateCartBody(r), this.write(o)));
  }

  async removeFromCart(r: RemoveFromCartRequestDtoUseCase, o?: BasketWriteOptions) {
    // The line is named by shop and schema together, and an absent one is sent as null; the
    // message is shown as for updateCart.
    return this.calls.envelope(await this.calls.post(API.REMOVE_FROM_CART, { ShopId: r.ShopId ?? null, SchemaId: r.SchemaId ?? null }, this.write(o)));
  }

  async basketLines(o: BasketWriteOptions) {
    // No signal is passed, so neither closing a page nor cancelling the cart token ends this read.
    const read = await this.calls.get(API.GET_CART_V1, GetShopBasketResponseDtoUseCase, istype(o.serviceCode ?? checkAppType()));
    // A reply without a list counts as an empty basket, so the caller can loop over the result
    // without a null check.
    return read.GetCart ?? [];
  }

  getCart(skip: number, signal?: AbortSignal) {
    // Read once so that path, header and query agree.
    const code = checkAppType();
    // Only a page's own listing goes with that page; the homes' listing outlives the cart pages.
    const owned = signal ? this.calls.cart(signal) : {};
    // Skip is sent for code 0 alone: getCart(20) asks the V2 path with skip=20 there, but for
    // other codes asks V1 without it, so a later page cannot be requested.
    const config = code === 0 ? { ...istype(code), ...owned, params: { skip } } : { ...istype(code), ...owned };
    return this.calls.get(code === 0 ? API.GET_CART_V2 : API.GET_CART_V1, GetShopBasketResponseDtoUseCase, config);
  }

  async getCartCount() {
    // A count asked late (after an idle wait) may find the account pages on screen: they keep no basket,
    // and the server refuses their service with a warning, so nothing is asked.
    if (!serviceHasBasket()) throw new Error('the service on screen keeps no basket');
    // The reply's content is the number itself and must be a whole one; anything else rejects.
    // Because the method is async, the throw above also reaches the caller as a rejection.
    const count = await this.calls.get(API.GET_CART_COUNT, schemaRecord(z.int(), 'CartCount'), istype(checkAppType()));
    return count;
  }

  /**
   * Asks for products similar to ProductId, in spite of its name; the list of a group comes from
   * getProductsByGroup.
   */
  productsByGroup(r: CartGetProductsRequestDtoUseCase, signal?: AbortSignal) {
    return this.calls.get(API.SIMILAR_PRODUCTS, CartGetProductsResponseDtoUseCase, {
      ...istype(checkAppType()),
      ...this.calls.cart(signal),
      params: { ProductId: r.ProductId, IsCart: r.IsCart, Skip: r.Skip, ShopId: r.ShopId },
    });
  }

  getSuggestedProducts(r: GetSuggestedRequestUseCase, signal?: AbortSignal) {
    // The shop is the one filter; no skip is sent, so there is a single page.
    return this.calls.get(API.GET_SUGGEST_PRODUCT, GetSuggestedProductsResponseDtuUseCase, {
      ...istype(checkAppType()),
      ...this.calls.cart(signal),
      params: { ShopId: r.ShopId },
    });
  }

  getProductsByGroup(r: GetProductByGroupRequestDtoUseCase, signal?: AbortSignal) {
    const params: Record<string, string | number> = { OrderId: r.OrderId, Skip: r.Skip };
    // GroupId is left out of the query when null or undefined, but a GroupId of 0 is still sent.
    if (r.GroupId != null) params.GroupId = r.GroupId;
    return this.calls.get(API.PRODUCTS_BY_GROUP, GetProductsByGroupResponseDtoUseCase, { ...istype(checkAppType()), ...this.calls.cart(signal), params });
  }

  /**
   * From here on calls are forwarded unchanged. The first of them waits for the CartOrderCalls
   * module, so a failed load appears as a failure of that call.
   */
  clearCart(...a: Sent<'clearCart'>) {
    return this.orders.clearCart(...a);
  }

  getCartV3(...a: Sent<'getCartV3'>) {
    return this.orders.getCartV3(...a);
  }

  getCartByShop(...a: Sent<'getCartByShop'>) {
    return this.orders.getCartByShop(...a);
  }

  getCartShopWorking(...a: Sent<'getCartShopWorking'>) {
    return this.orders.getCartShopWorking(...a);
  }

  checkOrder(...a: Sent<'checkOrder'>) {
    return this.orders.checkOrder(...a);
  }

  checkOrderV2(...a: Sent<'checkOrderV2'>) {
    return this.orders.checkOrderV2(...a);
  }

  checkOrderShopAfterEdit(...a: Sent<'checkOrderShopAfterEdit'>) {
    return this.orders.checkOrderShopAfterEdit(...a);
  }

  deliveryTypes(...a: Sent<'deliveryTypes'>) {
    return this.orders.deliveryTypes(...a);
  }

  /**
   * The caller gives the service code itself; it is not read from the screen as in most calls
   * here.
   */
  CartHourList(...a: Sent<'CartHourList'>) {
    return this.orders.CartHourList(...a);
  }

  orderCartHourList(...a: Sent<'orderCartHourList'>) {
    return this.orders.orderCartHourList(...a);
  }

  paymentTypeCheck(...a: Sent<'paymentTypeCheck'>) {
    return this.orders.paymentTypeCheck(...a);
  }

  /**
   * Unlike a basket write, an order carries the cart token and no keepalive, so closing its page
   * can abort the request; the server may already have received it.
   */
  insertOrder(...a: Sent<'insertOrder'>) {
    return this.orders.insertOrder(...a);
  }

  insertOrderV2(...a: Sent<'insertOrderV2'>) {
    return this.orders.insertOrderV2(...a);
  }

  addOrderTemporaryData(...a: Sent<'addOrderTemporaryData'>) {
    return this.orders.addOrderTemporaryData(...a);
  }

  /**
   * Resolves to an empty request when nothing is kept, so callers must expect each field to be
   * missing.
   */
  getOrderTemporaryData(...a: Sent<'getOrderTemporaryData'>) {
    return this.orders.getOrderTemporaryData(...a);
  }

  orderEdit(...a: Sent<'orderEdit'>) {
    return this.orders.orderEdit(...a);
  }

  getOrderInfo(...a: Sent<'getOrderInfo'>) {
    return this.orders.getOrderInfo(...a);
  }

  getOrderInfoV2(...a: Sent<'getOrderInfoV2'>) {
    return this.orders.getOrderInfoV2(...a);
  }

  getOrderInfoRecordsHyper(...a: Sent<'getOrderInfoRecordsHyper'>) {
    return this.orders.getOrderInfoRecordsHyper(...a);
  }

  cancelOrder(...a: Sent<'cancelOrder'>) {
    return this.orders.cancelOrder(...a);
  }

  changePaymentType(...a: Sent<'changePaymentType'>) {
    return this.orders.changePaymentType(...a);
  }

  deliverManInfo(...a: Sent<'deliverManInfo'>) {
    return this.orders.deliverManInfo(...a);
  }

  /**
   * Rejects on an empty or non-200 reply, so a poller must handle a failed round itself.
   */
  courierLocation(...a: Sent<'courierLocation'>) {
    return this.orders.courierLocation(...a);
  }

  /**
   * Resolves to the envelope, whose status the caller must look at; a resolved promise alone does
   * not prove the change.
   */
  updateProfile(...a: Sent<'updateProfile'>) {
    return this.orders.updateProfile(...a);
  }
}
