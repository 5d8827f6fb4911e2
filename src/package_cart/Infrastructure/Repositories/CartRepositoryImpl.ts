import { guardCall } from '@/package_base/Core/Helper/RepositoryGuard';
import type { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';

type Method = keyof CartRepository;

/** Every operation of the repository but the renamed after-edit check bears its data source's name. */
const SAME_NAME = [
  'clearCart',
  'getCart',
  'getCartV3',
  'getCartByShop',
  'getCartCount',
  'getCartShopWorking',
  'productsByGroup',
  'getSuggestedProducts',
  'getProductsByGroup',
  'checkOrder',
  'checkOrderV2',
  'deliveryTypes',
  'CartHourList',
  'orderCartHourList',
  'paymentTypeCheck',
  'insertOrder',
  'insertOrderV2',
  'addOrderTemporaryData',
  'getOrderTemporaryData',
  'orderEdit',
  'getOrderInfo',
  'getOrderInfoV2',
  'getOrderInfoRecordsHyper',
  'cancelOrder',
  'changePaymentType',
  'deliverManInfo',
  'updateProfile',
] as const satisfies readonly (Method & keyof CartRemoteDataSource)[];

type AnyCall = (...a: unknown[]) => Promise<unknown>;

/** The cart's calls as either-values: a cancelled call is a `CancelTokenFailure`, any other error a `ServerFailure`. */
export function CartRepositoryImpl(remote: CartRemoteDataSource): CartRepository {
  const repo: Record<string, AnyCall> = {};
  const wrap = (name: keyof CartRemoteDataSource) => {
    const call = remote[name] as unknown as AnyCall;
    return (...a: unknown[]) => guardCall(() => call.apply(remote, a));
  };
  for (const name of SAME_NAME) repo[name] = wrap(name);
  repo.checkOrderAfterEdit = wrap('checkOrderShopAfterEdit');
  return repo as unknown as CartRepository;
}
