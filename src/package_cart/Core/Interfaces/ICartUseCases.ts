/*
 * Gives each cart operation a use-case type and a locator token of the same name. A use case takes
 * one params value and an optional signal through its Handler, and its result type is not written
 * out but derived with Out from the repository method it stands for. A changed response type in
 * the data source therefore reaches the use cases without an edit here, while the params types are
 * written by hand and must be kept in step. The last three pairs stand apart, since they describe
 * no operation.
 */
import type { IUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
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
  OrderCartHourRequestDtoUseCase,
  OrderEditRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import type { CartRepository } from './CartRepository';

/** The right side of a repository method's result. */
type Out<K extends keyof CartRepository> = Awaited<ReturnType<CartRepository[K]>> extends Either<Failure, infer R> ? R : never;

/**
 * Out looks up the repository method by its exact name, capital C included, awaits its result and
 * keeps the success side, here CartHourListResponseDtoUseCase. The number is the code that the
 * method takes.
 */
export type ICartHourListUseCase = IUseCase<Out<'CartHourList'>, number>;
/**
 * A type and a constant may share a name because TypeScript keeps them in separate spaces; the
 * constant is what remains at run time to look up the implementation.
 */
export const ICartHourListUseCase = new ServiceToken<ICartHourListUseCase>('ICartHourListUseCase');
export type ICheckOrderUseCase = IUseCase<Out<'checkOrder'>, CheckOrderRequestDtoUseCase>;
export const ICheckOrderUseCase = new ServiceToken<ICheckOrderUseCase>('ICheckOrderUseCase');
/**
 * Has the same params and result types as ICheckOrderUseCase, so the compiler does not notice when
 * one is used for the other; the token decides which call is made. The same holds for the insert
 * and order info pairs.
 */
export type ICheckOrderV2UseCase = IUseCase<Out<'checkOrderV2'>, CheckOrderRequestDtoUseCase>;
export const ICheckOrderV2UseCase = new ServiceToken<ICheckOrderV2UseCase>('ICheckOrderV2UseCase');
export type IInsertOrderV2UseCase = IUseCase<Out<'insertOrderV2'>, InsertOrderRequestDtoUseCase>;
export const IInsertOrderV2UseCase = new ServiceToken<IInsertOrderV2UseCase>('IInsertOrderV2UseCase');
export type IGetOrderInfoV2UseCase = IUseCase<Out<'getOrderInfoV2'>, GetOrderInfoRequestDtoUseCase>;
export const IGetOrderInfoV2UseCase = new ServiceToken<IGetOrderInfoV2UseCase>('IGetOrderInfoV2UseCase');
/**
 * Despite sharing the order info request, the result is VMCheckOrderList, so it cannot stand in
 * for IGetOrderInfoUseCase.
 */
export type IGetOrderInfoRecordsHyperUseCase = IUseCase<Out<'getOrderInfoRecordsHyper'>, GetOrderInfoRequestDtoUseCase>;
export const IGetOrderInfoRecordsHyperUseCase = new ServiceToken<IGetOrderInfoRecordsHyperUseCase>('IGetOrderInfoRecordsHyperUseCase');
export type IPaymentTypeCheckUseCase = IUseCase<Out<'paymentTypeCheck'>, DeliveryTypesRequestDtoUseCase>;
export const IPaymentTypeCheckUseCase = new ServiceToken<IPaymentTypeCheckUseCase>('IPaymentTypeCheckUseCase');
export type IInsertOrderUseCase = IUseCase<Out<'insertOrder'>, InsertOrderRequestDtoUseCase>;
export const IInsertOrderUseCase = new ServiceToken<IInsertOrderUseCase>('IInsertOrderUseCase');
/**
 * The number is the count of entries to skip. It may be undefined here although the data source's
 * getCart requires a number, so an implementation has to settle on a value before it calls.
 */
export type IGetCartShopUseCase = IUseCase<Out<'getCart'>, number | undefined>;
export const IGetCartShopUseCase = new ServiceToken<IGetCartShopUseCase>('IGetCartShopUseCase');
/**
 * NoParams marks an operation that needs no input; the result here is a bare number.
 */
export type IGetCartCountUseCase = IUseCase<Out<'getCartCount'>, NoParams>;
export const IGetCartCountUseCase = new ServiceToken<IGetCartCountUseCase>('IGetCartCountUseCase');
export type IClearCartShopUseCase = IUseCase<Out<'clearCart'>, NoParams>;
export const IClearCartShopUseCase = new ServiceToken<IClearCartShopUseCase>('IClearCartShopUseCase');
export type IGetSuggestedProductsUseCase = IUseCase<Out<'getSuggestedProducts'>, GetSuggestedRequestUseCase>;
export const IGetSuggestedProductsUseCase = new ServiceToken<IGetSuggestedProductsUseCase>('IGetSuggestedProductsUseCase');
export type IGetOrderInfoUseCase = IUseCase<Out<'getOrderInfo'>, GetOrderInfoRequestDtoUseCase>;
export const IGetOrderInfoUseCase = new ServiceToken<IGetOrderInfoUseCase>('IGetOrderInfoUseCase');
export type ICancelOrderUseCase = IUseCase<Out<'cancelOrder'>, CancelOrderRequestDtoUseCase>;
export const ICancelOrderUseCase = new ServiceToken<ICancelOrderUseCase>('ICancelOrderUseCase');
/**
 * Stands for productsByGroup, not getProductsByGroup, which belongs to IGetProductsByGroupUseCase;
 * the two names are easily swapped, but their request types differ.
 */
export type ICartGetProductsUseCase = IUseCase<Out<'productsByGroup'>, CartGetProductsRequestDtoUseCase>;
export const ICartGetProductsUseCase = new ServiceToken<ICartGetProductsUseCase>('ICartGetProductsUseCase');
export type ICartUpdateProfileUseCase = IUseCase<Out<'updateProfile'>, CartUpdateProfileRequestDtoUseCase>;
export const ICartUpdateProfileUseCase = new ServiceToken<ICartUpdateProfileUseCase>('ICartUpdateProfileUseCase');
export type IChangePaymentTypeUseCase = IUseCase<Out<'changePaymentType'>, ChangePaymentTypeRequestDtoUseCase>;
export const IChangePaymentTypeUseCase = new ServiceToken<IChangePaymentTypeUseCase>('IChangePaymentTypeUseCase');
export type IDeliveryTypesUseCase = IUseCase<Out<'deliveryTypes'>, NoParams>;
export const IDeliveryTypesUseCase = new ServiceToken<IDeliveryTypesUseCase>('IDeliveryTypesUseCase');
/**
 * The key is the repository's name for the call. The data source's checkOrderShopAfterEdit is left
 * out of CartRepository, so using that name here would not compile.
 */
export type ICheckOrderAfterEditUseCase = IUseCase<Out<'checkOrderAfterEdit'>, CheckOrderShopAfterEditRequestDtoUseCase>;
export const ICheckOrderAfterEditUseCase = new ServiceToken<ICheckOrderAfterEditUseCase>('ICheckOrderAfterEditUseCase');
/**
 * The string is the order's id, not the courier's.
 */
export type IDeliverManInfoUseCase = IUseCase<Out<'deliverManInfo'>, string>;
export const IDeliverManInfoUseCase = new ServiceToken<IDeliverManInfoUseCase>('IDeliverManInfoUseCase');
/**
 * A Handler takes a single params value while orderCartHourList takes a code and an order id
 * separately, so both have to travel in one request object and be unpacked by the implementation.
 */
export type IOrderCartHourUseCase = IUseCase<Out<'orderCartHourList'>, OrderCartHourRequestDtoUseCase>;
export const IOrderCartHourUseCase = new ServiceToken<IOrderCartHourUseCase>('IOrderCartHourUseCase');
export type IOrderEditUseCase = IUseCase<Out<'orderEdit'>, OrderEditRequestDtoUseCase>;
export const IOrderEditUseCase = new ServiceToken<IOrderEditUseCase>('IOrderEditUseCase');
export type IGetProductsByGroupUseCase = IUseCase<Out<'getProductsByGroup'>, GetProductByGroupRequestDtoUseCase>;
export const IGetProductsByGroupUseCase = new ServiceToken<IGetProductsByGroupUseCase>('IGetProductsByGroupUseCase');
/**
 * Takes the full insert request, and IGetOrderTemporaryDataUseCase returns that same type, so the
 * two form a save and load pair.
 */
export type IAddOrderTemporaryDataUseCase = IUseCase<Out<'addOrderTemporaryData'>, InsertOrderRequestDtoUseCase>;
export const IAddOrderTemporaryDataUseCase = new ServiceToken<IAddOrderTemporaryDataUseCase>('IAddOrderTemporaryDataUseCase');
export type IGetOrderTemporaryDataUseCase = IUseCase<Out<'getOrderTemporaryData'>, NoParams>;
export const IGetOrderTemporaryDataUseCase = new ServiceToken<IGetOrderTemporaryDataUseCase>('IGetOrderTemporaryDataUseCase');
export type IGetCartV3UseCase = IUseCase<Out<'getCartV3'>, NoParams>;
export const IGetCartV3UseCase = new ServiceToken<IGetCartV3UseCase>('IGetCartV3UseCase');
export type IGetCartByShopUseCase = IUseCase<Out<'getCartByShop'>, CartGetProductsRequestDtoUseCase>;
export const IGetCartByShopUseCase = new ServiceToken<IGetCartByShopUseCase>('IGetCartByShopUseCase');
/**
 * The request is optional, and the data source's getCartShopWorking accepts only a signal, so
 * nothing in the request can reach that call.
 */
export type IGetCartShopWorkingUseCase = IUseCase<Out<'getCartShopWorking'>, CartGetProductsRequestDtoUseCase | undefined>;
export const IGetCartShopWorkingUseCase = new ServiceToken<IGetCartShopWorkingUseCase>('IGetCartShopWorkingUseCase');

/**
 * The string is the order's id; the result is the position record itself, with no response
 * envelope to unwrap.
 */
export type ICourierLocationUseCase = IUseCase<Out<'courierLocation'>, string>;
export const ICourierLocationUseCase = new ServiceToken<ICourierLocationUseCase>('ICourierLocationUseCase');

/** Registered for the locator's table; basket writes go only through the baskets' queue, so these have no operation. */
export type IAddToCartShopUseCase = object;
/**
 * The type object asks for no members, so a class with only a constructor satisfies it, and
 * calling a Handler through this type does not compile.
 */
export const IAddToCartShopUseCase = new ServiceToken<IAddToCartShopUseCase>('IAddToCartShopUseCase');
export type IUpdateCartShopUseCase = object;
export const IUpdateCartShopUseCase = new ServiceToken<IUpdateCartShopUseCase>('IUpdateCartShopUseCase');
export type IRemoveFromCartShopUseCase = object;
export const IRemoveFromCartShopUseCase = new ServiceToken<IRemoveFromCartShopUseCase>('IRemoveFromCartShopUseCase');
