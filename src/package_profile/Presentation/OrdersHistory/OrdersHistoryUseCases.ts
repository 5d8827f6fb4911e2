import type {
  ICancelOrderLUseCase,
  ICommentAddUseCase,
  ICustomerDescriptionUseCase,
  IDeliveryExperienceUseCase,
  IOrdersHistoryUseCase,
  IRepeatOrderUseCase,
  IShoppingExperienceUseCase,
} from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';

/** The seven server calls of the order history page. */
export interface OrdersHistoryUseCases {
  ordersHistory: IOrdersHistoryUseCase;
  deliveryExperience: IDeliveryExperienceUseCase;
  shoppingExperience: IShoppingExperienceUseCase;
  cancelOrder: ICancelOrderLUseCase;
  repeatOrder: IRepeatOrderUseCase;
  customerDescription: ICustomerDescriptionUseCase;
  commentAdd: ICommentAddUseCase;
}
