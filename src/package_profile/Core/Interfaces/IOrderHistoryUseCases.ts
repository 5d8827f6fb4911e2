import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase, IWriteOnceUseCase } from '@/package_base/Core/Interfaces/IUseCase';
import type { CancelOrderLRequestDtoUseCase, CommentAddRequestDtoUseCase, CustomerDescriptionRequestDtoUseCase, RepeatOrderRequestDtoUseCase, UpdateSkipRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { OrdersHistoryResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/OrdersHistoryResponseDtoUseCase';
import type { DeliveryExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/DeliveryExperienceListResponseDtoUseCase';
import type { ShoppingExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ShoppingExperienceListResponseDtoUseCase';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';

/* The order history's calls, as its pages call them. */
export type IOrdersHistoryUseCase = IUseCase<OrdersHistoryResponseDtoUseCase, UpdateSkipRequestDtoUseCase>;
export type IDeliveryExperienceUseCase = IUseCase<DeliveryExperienceListResponseDtoUseCase, UpdateSkipRequestDtoUseCase>;
export type IShoppingExperienceUseCase = IUseCase<ShoppingExperienceListResponseDtoUseCase, UpdateSkipRequestDtoUseCase>;
export type ICancelOrderLUseCase = IUseCase<ResponseDtoUseCase, CancelOrderLRequestDtoUseCase>;
export type IRepeatOrderUseCase = IWriteOnceUseCase<ResponseDtoUseCase, RepeatOrderRequestDtoUseCase>;
export type ICustomerDescriptionUseCase = IUseCase<ResponseDtoUseCase, CustomerDescriptionRequestDtoUseCase>;
export type ICommentAddUseCase = IUseCase<ResponseDtoUseCase, CommentAddRequestDtoUseCase>;

export const IOrdersHistoryUseCase = new ServiceToken<IOrdersHistoryUseCase>('IOrdersHistoryUseCase');
export const IDeliveryExperienceUseCase = new ServiceToken<IDeliveryExperienceUseCase>('IDeliveryExperienceUseCase');
export const IShoppingExperienceUseCase = new ServiceToken<IShoppingExperienceUseCase>('IShoppingExperienceUseCase');
export const ICancelOrderLUseCase = new ServiceToken<ICancelOrderLUseCase>('ICancelOrderLUseCase');
export const IRepeatOrderUseCase = new ServiceToken<IRepeatOrderUseCase>('IRepeatOrderUseCase');
export const ICustomerDescriptionUseCase = new ServiceToken<ICustomerDescriptionUseCase>('ICustomerDescriptionUseCase');
export const ICommentAddUseCase = new ServiceToken<ICommentAddUseCase>('ICommentAddUseCase');
