import { guardCall } from '@/package_base/Core/Helper/RepositoryGuard';
import type { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';

type Args<K extends keyof CartRemoteDataSource> = Parameters<CartRemoteDataSource[K]>;

/** The cart's calls as either-values; no error escapes. */
export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {}

  clearCart(...a: Args<'clearCart'>) {
    return guardCall(() => this.remote.clearCart(...a));
  }
  getCart(...a: Args<'getCart'>) {
    return guardCall(() => this.remote.getCart(...a));
  }
  getCartV3(...a: Args<'getCartV3'>) {
    return guardCall(() => this.remote.getCartV3(...a));
  }
  getCartByShop(...a: Args<'getCartByShop'>) {
    return guardCall(() => this.remote.getCartByShop(...a));
  }
  getCartCount(...a: Args<'getCartCount'>) {
    return guardCall(() => this.remote.getCartCount(...a));
  }
  getCartShopWorking(...a: Args<'getCartShopWorking'>) {
    return guardCall(() => this.remote.getCartShopWorking(...a));
  }
  productsByGroup(...a: Args<'productsByGroup'>) {
    return guardCall(() => this.remote.productsByGroup(...a));
  }
  getSuggestedProducts(...a: Args<'getSuggestedProducts'>) {
    return guardCall(() => this.remote.getSuggestedProducts(...a));
  }
  getProductsByGroup(...a: Args<'getProductsByGroup'>) {
    return guardCall(() => this.remote.getProductsByGroup(...a));
  }
  checkOrder(...a: Args<'checkOrder'>) {
    return guardCall(() => this.remote.checkOrder(...a));
  }
  checkOrderV2(...a: Args<'checkOrderV2'>) {
    return guardCall(() => this.remote.checkOrderV2(...a));
  }
  deliveryTypes(...a: Args<'deliveryTypes'>) {
    return guardCall(() => this.remote.deliveryTypes(...a));
  }
  CartHourList(...a: Args<'CartHourList'>) {
    return guardCall(() => this.remote.CartHourList(...a));
  }
  orderCartHourList(...a: Args<'orderCartHourList'>) {
    return guardCall(() => this.remote.orderCartHourList(...a));
  }
  paymentTypeCheck(...a: Args<'paymentTypeCheck'>) {
    return guardCall(() => this.remote.paymentTypeCheck(...a));
  }
  insertOrder(...a: Args<'insertOrder'>) {
    return guardCall(() => this.remote.insertOrder(...a));
  }
  insertOrderV2(...a: Args<'insertOrderV2'>) {
    return guardCall(() => this.remote.insertOrderV2(...a));
  }
  addOrderTemporaryData(...a: Args<'addOrderTemporaryData'>) {
    return guardCall(() => this.remote.addOrderTemporaryData(...a));
  }
  getOrderTemporaryData(...a: Args<'getOrderTemporaryData'>) {
    return guardCall(() => this.remote.getOrderTemporaryData(...a));
  }
  orderEdit(...a: Args<'orderEdit'>) {
    return guardCall(() => this.remote.orderEdit(...a));
  }
  getOrderInfo(...a: Args<'getOrderInfo'>) {
    return guardCall(() => this.remote.getOrderInfo(...a));
  }
  getOrderInfoV2(...a: Args<'getOrderInfoV2'>) {
    return guardCall(() => this.remote.getOrderInfoV2(...a));
  }
  getOrderInfoRecordsHyper(...a: Args<'getOrderInfoRecordsHyper'>) {
    return guardCall(() => this.remote.getOrderInfoRecordsHyper(...a));
  }
  cancelOrder(...a: Args<'cancelOrder'>) {
    return guardCall(() => this.remote.cancelOrder(...a));
  }
  changePaymentType(...a: Args<'changePaymentType'>) {
    return guardCall(() => this.remote.changePaymentType(...a));
  }
  deliverManInfo(...a: Args<'deliverManInfo'>) {
    return guardCall(() => this.remote.deliverManInfo(...a));
  }
  updateProfile(...a: Args<'updateProfile'>) {
    return guardCall(() => this.remote.updateProfile(...a));
  }
  courierLocation(...a: Args<'courierLocation'>) {
    return guardCall(() => this.remote.courierLocation(...a));
  }
  /** The data source names it `checkOrderShopAfterEdit`. */
  checkOrderAfterEdit(...a: Args<'checkOrderShopAfterEdit'>) {
    return guardCall(() => this.remote.checkOrderShopAfterEdit(...a));
  }
}
