import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/ServiceLocator';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { BasketPorts, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import {
  IAddOrderTemporaryDataUseCase,
  IAddToCartShopUseCase,
  ICancelOrderUseCase,
  ICartGetProductsUseCase,
  ICartHourListUseCase,
  ICartUpdateProfileUseCase,
  IChangePaymentTypeUseCase,
  ICheckOrderAfterEditUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IClearCartShopUseCase,
  IDeliverManInfoUseCase,
  IDeliveryTypesUseCase,
  IGetCartByShopUseCase,
  IGetCartCountUseCase,
  IGetCartShopUseCase,
  IGetCartShopWorkingUseCase,
  IGetCartV3UseCase,
  IGetOrderInfoRecordsHyperUseCase,
  IGetOrderInfoUseCase,
  IGetOrderInfoV2UseCase,
  IGetOrderTemporaryDataUseCase,
  IGetProductsByGroupUseCase,
  IGetSuggestedProductsUseCase,
  IInsertOrderUseCase,
  IInsertOrderV2UseCase,
  IOrderCartHourUseCase,
  IOrderEditUseCase,
  IPaymentTypeCheckUseCase,
  IRemoveFromCartShopUseCase,
  IUpdateCartShopUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { AddOrderTemporaryDataUseCase } from '@/package_cart/Core/UseCases/AddOrderTemporaryDataUseCase';
import { AddToCartShopUseCase } from '@/package_cart/Core/UseCases/AddToCartShopUseCase';
import { CancelOrderUseCase } from '@/package_cart/Core/UseCases/CancelOrderUseCase';
import { CartGetProductsUseCase } from '@/package_cart/Core/UseCases/CartGetProductsUseCase';
import { CartHourListUseCase } from '@/package_cart/Core/UseCases/CartHourListUseCase';
import { CartUpdateProfileUseCase } from '@/package_cart/Core/UseCases/CartUpdateProfileUseCase';
import { ChangePaymentTypeUseCase } from '@/package_cart/Core/UseCases/ChangePaymentTypeUseCase';
import { CheckOrderAfterEditUseCase } from '@/package_cart/Core/UseCases/CheckOrderAfterEditUseCase';
import { CheckOrderUseCase } from '@/package_cart/Core/UseCases/CheckOrderUseCase';
import { CheckOrderV2UseCase } from '@/package_cart/Core/UseCases/CheckOrderV2UseCase';
import { ClearCartShopUseCase } from '@/package_cart/Core/UseCases/ClearCartShopUseCase';
import { DeliverManInfoUseCase } from '@/package_cart/Core/UseCases/DeliverManInfoUseCase';
import { DeliveryTypesUseCase } from '@/package_cart/Core/UseCases/DeliveryTypesUseCase';
import { GetCartByShopUseCase } from '@/package_cart/Core/UseCases/GetCartByShopUseCase';
import { GetCartCountUseCase } from '@/package_cart/Core/UseCases/GetCartCountUseCase';
import { GetCartShopUseCase } from '@/package_cart/Core/UseCases/GetCartShopUseCase';
import { GetCartShopWorkingUseCase } from '@/package_cart/Core/UseCases/GetCartShopWorkingUseCase';
import { GetCartV3UseCase } from '@/package_cart/Core/UseCases/GetCartV3UseCase';
import { GetOrderInfoRecordsHyperUseCase } from '@/package_cart/Core/UseCases/GetOrderInfoRecordsHyperUseCase';
import { GetOrderInfoUseCase } from '@/package_cart/Core/UseCases/GetOrderInfoUseCase';
import { GetOrderInfoV2UseCase } from '@/package_cart/Core/UseCases/GetOrderInfoV2UseCase';
import { GetOrderTemporaryDataUseCase } from '@/package_cart/Core/UseCases/GetOrderTemporaryDataUseCase';
import { GetProductsByGroupUseCase } from '@/package_cart/Core/UseCases/GetProductsByGroupUseCase';
import { GetSuggestedProductsUseCase } from '@/package_cart/Core/UseCases/GetSuggestedProductsUseCase';
import { InsertOrderUseCase } from '@/package_cart/Core/UseCases/InsertOrderUseCase';
import { InsertOrderV2UseCase } from '@/package_cart/Core/UseCases/InsertOrderV2UseCase';
import { OrderCartHourListUseCase } from '@/package_cart/Core/UseCases/OrderCartHourListUseCase';
import { OrderEditUseCase } from '@/package_cart/Core/UseCases/OrderEditUseCase';
import { PaymentTypeCheckUseCase } from '@/package_cart/Core/UseCases/PaymentTypeCheckUseCase';
import { RemoveFromCartShopUseCase } from '@/package_cart/Core/UseCases/RemoveFromCartShopUseCase';
import { UpdateCartShopUseCase } from '@/package_cart/Core/UseCases/UpdateCartShopUseCase';
import { CartRemoteDataSourceImpl } from '@/package_cart/Infrastructure/DataSources/CartRemoteDataSourceImpl';
import { CartRepositoryImpl } from '@/package_cart/Infrastructure/Repositories/CartRepositoryImpl';

let hooked = false;

type UseCaseClass<T> = new (repository: CartRepository) => T;
const build = <T>(cls: UseCaseClass<T>) => () => new cls(cartSl.get(CartRepository));

/**
 * The cart's registrations (every one a lazy singleton, so their order does not matter), the
 * baskets' writes and warning bar, and the sign-out that empties the baskets and the last check.
 */
export function init(): void {
  cartSl.registerLazySingleton(CartHourListUseCase, build(CartHourListUseCase));
  cartSl.registerLazySingleton(CheckOrderUseCase, build(CheckOrderUseCase));
  cartSl.registerLazySingleton(CheckOrderV2UseCase, build(CheckOrderV2UseCase));
  cartSl.registerLazySingleton(InsertOrderV2UseCase, build(InsertOrderV2UseCase));
  cartSl.registerLazySingleton(GetOrderInfoV2UseCase, build(GetOrderInfoV2UseCase));
  cartSl.registerLazySingleton(GetOrderInfoRecordsHyperUseCase, build(GetOrderInfoRecordsHyperUseCase));
  cartSl.registerLazySingleton(PaymentTypeCheckUseCase, build(PaymentTypeCheckUseCase));
  cartSl.registerLazySingleton(InsertOrderUseCase, build(InsertOrderUseCase));
  cartSl.registerLazySingleton(AddToCartShopUseCase, build(AddToCartShopUseCase));
  cartSl.registerLazySingleton(UpdateCartShopUseCase, build(UpdateCartShopUseCase));
  cartSl.registerLazySingleton(RemoveFromCartShopUseCase, build(RemoveFromCartShopUseCase));
  cartSl.registerLazySingleton(GetCartShopUseCase, build(GetCartShopUseCase));
  cartSl.registerLazySingleton(GetCartCountUseCase, build(GetCartCountUseCase));
  cartSl.registerLazySingleton(ClearCartShopUseCase, build(ClearCartShopUseCase));
  cartSl.registerLazySingleton(GetSuggestedProductsUseCase, build(GetSuggestedProductsUseCase));
  cartSl.registerLazySingleton(GetOrderInfoUseCase, build(GetOrderInfoUseCase));
  cartSl.registerLazySingleton(CancelOrderUseCase, build(CancelOrderUseCase));
  cartSl.registerLazySingleton(CartGetProductsUseCase, build(CartGetProductsUseCase));
  cartSl.registerLazySingleton(CartUpdateProfileUseCase, build(CartUpdateProfileUseCase));
  cartSl.registerLazySingleton(ChangePaymentTypeUseCase, build(ChangePaymentTypeUseCase));
  cartSl.registerLazySingleton(DeliveryTypesUseCase, build(DeliveryTypesUseCase));
  cartSl.registerLazySingleton(CheckOrderAfterEditUseCase, build(CheckOrderAfterEditUseCase));
  cartSl.registerLazySingleton(DeliverManInfoUseCase, build(DeliverManInfoUseCase));
  cartSl.registerLazySingleton(OrderCartHourListUseCase, build(OrderCartHourListUseCase));
  cartSl.registerLazySingleton(OrderEditUseCase, build(OrderEditUseCase));
  cartSl.registerLazySingleton(GetProductsByGroupUseCase, build(GetProductsByGroupUseCase));
  cartSl.registerLazySingleton(CartRepository, () => CartRepositoryImpl(cartSl.get(CartRemoteDataSource)));
  cartSl.registerLazySingleton(ICartHourListUseCase, build(CartHourListUseCase));
  cartSl.registerLazySingleton(ICheckOrderUseCase, build(CheckOrderUseCase));
  cartSl.registerLazySingleton(ICheckOrderV2UseCase, build(CheckOrderV2UseCase));
  cartSl.registerLazySingleton(IInsertOrderV2UseCase, build(InsertOrderV2UseCase));
  cartSl.registerLazySingleton(IGetOrderInfoV2UseCase, build(GetOrderInfoV2UseCase));
  cartSl.registerLazySingleton(IGetOrderInfoRecordsHyperUseCase, build(GetOrderInfoRecordsHyperUseCase));
  cartSl.registerLazySingleton(IPaymentTypeCheckUseCase, build(PaymentTypeCheckUseCase));
  cartSl.registerLazySingleton(IInsertOrderUseCase, build(InsertOrderUseCase));
  cartSl.registerLazySingleton(IAddToCartShopUseCase, build(AddToCartShopUseCase));
  cartSl.registerLazySingleton(IUpdateCartShopUseCase, build(UpdateCartShopUseCase));
  cartSl.registerLazySingleton(IRemoveFromCartShopUseCase, build(RemoveFromCartShopUseCase));
  cartSl.registerLazySingleton(IGetCartShopUseCase, build(GetCartShopUseCase));
  cartSl.registerLazySingleton(IGetCartCountUseCase, build(GetCartCountUseCase));
  cartSl.registerLazySingleton(IClearCartShopUseCase, build(ClearCartShopUseCase));
  cartSl.registerLazySingleton(IGetSuggestedProductsUseCase, build(GetSuggestedProductsUseCase));
  cartSl.registerLazySingleton(IGetOrderInfoUseCase, build(GetOrderInfoUseCase));
  cartSl.registerLazySingleton(ICancelOrderUseCase, build(CancelOrderUseCase));
  cartSl.registerLazySingleton(ICartGetProductsUseCase, build(CartGetProductsUseCase));
  cartSl.registerLazySingleton(ICartUpdateProfileUseCase, build(CartUpdateProfileUseCase));
  cartSl.registerLazySingleton(IChangePaymentTypeUseCase, build(ChangePaymentTypeUseCase));
  cartSl.registerLazySingleton(IDeliveryTypesUseCase, build(DeliveryTypesUseCase));
  cartSl.registerLazySingleton(ICheckOrderAfterEditUseCase, build(CheckOrderAfterEditUseCase));
  cartSl.registerLazySingleton(IDeliverManInfoUseCase, build(DeliverManInfoUseCase));
  cartSl.registerLazySingleton(IOrderCartHourUseCase, build(OrderCartHourListUseCase));
  cartSl.registerLazySingleton(IOrderEditUseCase, build(OrderEditUseCase));
  cartSl.registerLazySingleton(IGetProductsByGroupUseCase, build(GetProductsByGroupUseCase));
  cartSl.registerLazySingleton(IAddOrderTemporaryDataUseCase, build(AddOrderTemporaryDataUseCase));
  cartSl.registerLazySingleton(IGetOrderTemporaryDataUseCase, build(GetOrderTemporaryDataUseCase));
  cartSl.registerLazySingleton(IGetCartV3UseCase, build(GetCartV3UseCase));
  cartSl.registerLazySingleton(IGetCartByShopUseCase, build(GetCartByShopUseCase));
  cartSl.registerLazySingleton(IGetCartShopWorkingUseCase, build(GetCartShopWorkingUseCase));
  cartSl.registerLazySingleton(CartRemoteDataSource, () => new CartRemoteDataSourceImpl());

  BasketPorts.writer = new CartRemoteDataSourceImpl();
  BasketPorts.warn = (text) => ShowMessage.getSnackBar(text, MessageType.WARNING);
  if (!hooked) {
    hooked = true;
    BaseBrain.onSignOut(() => {
      resetBaskets();
      CartBrain.resetCheckOrder();
    });
  }
}
