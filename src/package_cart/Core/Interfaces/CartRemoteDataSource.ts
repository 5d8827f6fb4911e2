/*
 * Declares the contract for the order service's calls and the token under which an implementation
 * is looked up. The three basket writes and the line read come in from BasketWriter and take a
 * service code in their options, while the calls declared here take an optional abort signal last,
 * except the basket count. CartRepository derives its own methods from this interface, so a method
 * added here appears there too unless it is named in that type's omitted list.
 */
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { GetCartShopWorkingTimeModel, GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import type { DeliverManLocationModel, VMDeliverManInfo, VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type {
  CancelOrderRequestDtoUseCase,
  CartGetProductsRequestDtoUseCase,
  CartUpdateProfileRequestDtoUseCase,
  ChangePaymentTypeRequestDtoUseCase,
  CheckOrderRequestDtoUseCase,
  CheckOrderShopAfterEditRequestDtoUseCase,
  DeliveryTypesRequestDtoUseCase,
  GetOrderInfoRequestDtoUseCase,
  GetProductByGroupRequestDtoUseCase,
  GetSuggestedRequestUseCase,
  InsertOrderRequestDtoUseCase,
  OrderEditRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import type { CartGetProductsResponseDtoUseCase, GetProductsByGroupResponseDtoUseCase, GetSuggestedProductsResponseDtuUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartProductListResponseDtoUseCase';
import type { CartHourListResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase';
import type { VMCheckOrder, VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { DeliveryTypesResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/DeliveryTypesResponseDtoUseCase';
import type { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';
import type { InsertOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/InsertOrderResponseDtoUseCase';
import type { PaymentTypeCheckResponseDtuUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/PaymentTypeCheckResponseDtoUseCase';
import type { BasketWriter } from './BasketWriter';

/**
 * Undefined is part of the type so that a caller can hand on a signal it may not have without
 * branching first.
 */
type S = AbortSignal | undefined;

/**
 * The order service's calls. Every error passes to the caller. `signal` is the calling page's:
 * closing it cancels that page's calls that carry the cart's token, and no others.
 */
export interface CartRemoteDataSource extends BasketWriter {
  clearCart(signal?: S): Promise<ResponseDtoUseCase>;
  getCart(skip: number, signal?: S): Promise<GetShopBasketResponseDtoUseCase>;
  getCartV3(signal?: S): Promise<GetCartV3Model[]>;
  /**
   * Takes the same request as productsByGroup but answers with a plain array of choices instead of
   * a response object.
   */
  getCartByShop(request: CartGetProductsRequestDtoUseCase, signal?: S): Promise<VMProductChoice[]>;
  /**
   * Has no signal, so closing a page cannot cancel a count through this call.
   */
  getCartCount(): Promise<number>;
  getCartShopWorking(signal?: S): Promise<GetCartShopWorkingTimeModel[]>;
  productsByGroup(request: CartGetProductsRequestDtoUseCase, signal?: S): Promise<CartGetProductsResponseDtoUseCase>;
  getSuggestedProducts(request: GetSuggestedRequestUseCase, signal?: S): Promise<GetSuggestedProductsResponseDtuUseCase>;
  /**
   * Not the same call as productsByGroup, despite the name: both the request and the response
   * types differ.
   */
  getProductsByGroup(request: GetProductByGroupRequestDtoUseCase, signal?: S): Promise<GetProductsByGroupResponseDtoUseCase>;
  checkOrder(request: CheckOrderRequestDtoUseCase, signal?: S): Promise<VMCheckOrder>;
  checkOrderV2(request: CheckOrderRequestDtoUseCase, signal?: S): Promise<VMCheckOrder>;
  /**
   * The repository offers this call as checkOrderAfterEdit, so a rename here must be followed in
   * CartRepository, which names it twice.
   */
  checkOrderShopAfterEdit(request: CheckOrderShopAfterEditRequestDtoUseCase, signal?: S): Promise<VMCheckOrder>;
  deliveryTypes(signal?: S): Promise<DeliveryTypesResponseDtoUseCase>;
  CartHourList(code: number, signal?: S): Promise<CartHourListResponseDtoUseCase>;
  /**
   * The hours for an existing order: the order's id travels beside the code, where CartHourList
   * needs the code alone.
   */
  orderCartHourList(code: number, orderId: string, signal?: S): Promise<CartHourListResponseDtoUseCase>;
  /**
   * Shares its request type with the delivery types by name only; deliveryTypes itself takes no
   * request, so changing that type affects this call.
   */
  paymentTypeCheck(request: DeliveryTypesRequestDtoUseCase, signal?: S): Promise<PaymentTypeCheckResponseDtuUseCase>;
  insertOrder(request: InsertOrderRequestDtoUseCase, signal?: S): Promise<InsertOrderResponseDtoUseCase>;
  insertOrderV2(request: InsertOrderRequestDtoUseCase, signal?: S): Promise<InsertOrderResponseDtoUseCase>;
  addOrderTemporaryData(request: InsertOrderRequestDtoUseCase, signal?: S): Promise<ResponseDtoUseCase>;
  /**
   * Gives back the same type that addOrderTemporaryData and both insert calls take, so a stored
   * draft can be passed on without conversion.
   */
  getOrderTemporaryData(signal?: S): Promise<InsertOrderRequestDtoUseCase>;
  /**
   * Answers with the insert calls' response type, so a caller can read the result of an edit as it
   * reads that of a new order.
   */
  orderEdit(request: OrderEditRequestDtoUseCase, signal?: S): Promise<InsertOrderResponseDtoUseCase>;
  getOrderInfo(request: GetOrderInfoRequestDtoUseCase, signal?: S): Promise<VMOrderInfo>;
  getOrderInfoV2(request: GetOrderInfoRequestDtoUseCase, signal?: S): Promise<VMOrderInfo>;
  /**
   * Takes the order info request but answers with a check-order list, not with a VMOrderInfo as
   * the two calls above do.
   */
  getOrderInfoRecordsHyper(request: GetOrderInfoRequestDtoUseCase, signal?: S): Promise<VMCheckOrderList>;
  cancelOrder(request: CancelOrderRequestDtoUseCase, signal?: S): Promise<ResponseDtoUseCase>;
  changePaymentType(request: ChangePaymentTypeRequestDtoUseCase, signal?: S): Promise<ResponseDtoUseCase>;
  deliverManInfo(orderId: string, signal?: S): Promise<VMDeliverManInfo>;
  updateProfile(request: CartUpdateProfileRequestDtoUseCase, signal?: S): Promise<ResponseDtoUseCase>;
  /** The courier's last position from the live-location service (a bare record, no envelope). */
  courierLocation(orderId: string, signal?: S): Promise<DeliverManLocationModel>;
}

/**
 * The interface is gone at run time, so this constant of the same name serves as the lookup key;
 * one import brings both the type and the value.
 */
export const CartRemoteDataSource = new ServiceToken<CartRemoteDataSource>('CartRemoteDataSource');
