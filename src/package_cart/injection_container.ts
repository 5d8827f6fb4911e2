import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { lazyService } from '@/package_base/Core/Helper/Locator/LazyService';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { BasketPorts, followOtherTabs, forgetKeptWrites, resetBaskets, resumeKeptWrites, sendQueuedWrites } from '@/package_cart/Core/Helper/Basket/Baskets';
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
  ICourierLocationUseCase,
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
import { CourierLocationUseCase } from '@/package_cart/Core/UseCases/CourierLocationUseCase';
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
import { CartRepositoryImpl } from '@/package_cart/Infrastructure/Repositories/CartRepositoryImpl';

let hooked = false;

type UseCaseClass<T> = new (repository: CartRepository) => T;
const build = <T>(cls: UseCaseClass<T>) => () => new cls(cartSl.get(CartRepository));

/**
 * The cart's registrations (every one a lazy singleton, so their order does not matter), the
 * baskets' writes and warning bar, and the sign-out that empties the baskets (the last check empties itself).
 */
export function init(): void {
  cartSl.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(cartSl.get(CartRemoteDataSource)));
  cartSl.registerUseCase(CartHourListUseCase, ICartHourListUseCase, CartRepository);
  cartSl.registerUseCase(CheckOrderUseCase, ICheckOrderUseCase, CartRepository);
  cartSl.registerUseCase(CheckOrderV2UseCase, ICheckOrderV2UseCase, CartRepository);
  cartSl.registerUseCase(InsertOrderV2UseCase, IInsertOrderV2UseCase, CartRepository);
  cartSl.registerUseCase(GetOrderInfoV2UseCase, IGetOrderInfoV2UseCase, CartRepository);
  cartSl.registerUseCase(GetOrderInfoRecordsHyperUseCase, IGetOrderInfoRecordsHyperUseCase, CartRepository);
  cartSl.registerUseCase(PaymentTypeCheckUseCase, IPaymentTypeCheckUseCase, CartRepository);
  cartSl.registerUseCase(InsertOrderUseCase, IInsertOrderUseCase, CartRepository);
  cartSl.registerUseCase(AddToCartShopUseCase, IAddToCartShopUseCase, CartRepository);
  cartSl.registerUseCase(UpdateCartShopUseCase, IUpdateCartShopUseCase, CartRepository);
  cartSl.registerUseCase(RemoveFromCartShopUseCase, IRemoveFromCartShopUseCase, CartRepository);
  cartSl.registerUseCase(GetCartShopUseCase, IGetCartShopUseCase, CartRepository);
  cartSl.registerUseCase(GetCartCountUseCase, IGetCartCountUseCase, CartRepository);
  cartSl.registerUseCase(ClearCartShopUseCase, IClearCartShopUseCase, CartRepository);
  cartSl.registerUseCase(GetSuggestedProductsUseCase, IGetSuggestedProductsUseCase, CartRepository);
  cartSl.registerUseCase(GetOrderInfoUseCase, IGetOrderInfoUseCase, CartRepository);
  cartSl.registerUseCase(CancelOrderUseCase, ICancelOrderUseCase, CartRepository);
  cartSl.registerUseCase(CartGetProductsUseCase, ICartGetProductsUseCase, CartRepository);
  cartSl.registerUseCase(CartUpdateProfileUseCase, ICartUpdateProfileUseCase, CartRepository);
  cartSl.registerUseCase(ChangePaymentTypeUseCase, IChangePaymentTypeUseCase, CartRepository);
  cartSl.registerUseCase(DeliveryTypesUseCase, IDeliveryTypesUseCase, CartRepository);
  cartSl.registerUseCase(CheckOrderAfterEditUseCase, ICheckOrderAfterEditUseCase, CartRepository);
  cartSl.registerUseCase(DeliverManInfoUseCase, IDeliverManInfoUseCase, CartRepository);
  cartSl.registerUseCase(CourierLocationUseCase, ICourierLocationUseCase, CartRepository);
  cartSl.registerUseCase(OrderCartHourListUseCase, IOrderCartHourUseCase, CartRepository);
  cartSl.registerUseCase(OrderEditUseCase, IOrderEditUseCase, CartRepository);
  cartSl.registerUseCase(GetProductsByGroupUseCase, IGetProductsByGroupUseCase, CartRepository);
  cartSl.registerLazySingleton(IAddOrderTemporaryDataUseCase, build(AddOrderTemporaryDataUseCase));
  cartSl.registerLazySingleton(IGetOrderTemporaryDataUseCase, build(GetOrderTemporaryDataUseCase));
  cartSl.registerLazySingleton(IGetCartV3UseCase, build(GetCartV3UseCase));
  cartSl.registerLazySingleton(IGetCartByShopUseCase, build(GetCartByShopUseCase));
  cartSl.registerLazySingleton(IGetCartShopWorkingUseCase, build(GetCartShopWorkingUseCase));
  // The data source's code and records load with the first cart call, so the cart's start carries none.
  const remote = lazyService<CartRemoteDataSource>(async () => new (await import('@/package_cart/Infrastructure/DataSources/CartRemoteDataSourceImpl')).CartRemoteDataSourceImpl());
  cartSl.registerLazySingleton(CartRemoteDataSource, () => remote);

  BasketPorts.writer = remote;
  // The bar's code comes with the first page's views: imported here, it would tie the start's session records,
  // which share this chunk, to those views, and a signed-in start's user call would wait for them to run.
  BasketPorts.warn = (text) =>
    void Promise.all([import('@/package_base/Presentation/Messages/ShowMessage'), import('@/package_base/Core/Enums/MessageType')]).then(([{ ShowMessage }, { MessageType }]) =>
      ShowMessage.getSnackBar(text, MessageType.WARNING),
    );
  if (!hooked) {
    hooked = true;
    followOtherTabs();
    if (typeof window !== 'undefined') {
      window.addEventListener('pagehide', sendQueuedWrites);
      window.addEventListener('pageshow', (e) => e.persisted && forgetKeptWrites());
      resumeKeptWrites();
    }
    BaseBrain.onSignOut(resetBaskets);
  }
}
