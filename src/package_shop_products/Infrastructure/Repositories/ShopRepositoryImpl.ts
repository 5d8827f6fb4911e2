import { guardCall } from '@/package_base/Core/Helper/RepositoryGuard';
import type { ShopRemoteDataSource } from '@/package_shop_products/Core/Interfaces/ShopRemoteDataSource';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

type Args<K extends keyof ShopRemoteDataSource> = Parameters<ShopRemoteDataSource[K]>;

/** The shop's calls as either-values; no error escapes. */
export class ShopRepositoryImpl implements ShopRepository {
  constructor(private readonly remote: ShopRemoteDataSource) {}

  productsByGroup(...a: Args<'productsByGroup'>) {
    return guardCall(() => this.remote.productsByGroup(...a));
  }

  productsFilterSearch(...a: Args<'productsFilterSearch'>) {
    return guardCall(() => this.remote.productsFilterSearch(...a));
  }

  productsFilter(...a: Args<'productsFilter'>) {
    return guardCall(() => this.remote.productsFilter(...a));
  }

  productGroups(...a: Args<'productGroups'>) {
    return guardCall(() => this.remote.productGroups(...a));
  }

  mainGroup(...a: Args<'mainGroup'>) {
    return guardCall(() => this.remote.mainGroup(...a));
  }

  slider(...a: Args<'slider'>) {
    return guardCall(() => this.remote.slider(...a));
  }

  product(...a: Args<'product'>) {
    return guardCall(() => this.remote.product(...a));
  }

  similarProducts(...a: Args<'similarProducts'>) {
    return guardCall(() => this.remote.similarProducts(...a));
  }

  getStore(...a: Args<'getStore'>) {
    return guardCall(() => this.remote.getStore(...a));
  }

  /** Carries no cancellation: every error, a cancellation too, is a `ServerFailure`. */
  getShopComments(...a: Args<'getShopComments'>) {
    return guardCall(() => this.remote.getShopComments(...a), { cancellable: false });
  }

  /** Carries no cancellation: every error, a cancellation too, is a `ServerFailure`. */
  getShopWorkTime(...a: Args<'getShopWorkTime'>) {
    return guardCall(() => this.remote.getShopWorkTime(...a), { cancellable: false });
  }

  getSpecialProducts(...a: Args<'getSpecialProducts'>) {
    return guardCall(() => this.remote.getSpecialProducts(...a));
  }

  getComments(...a: Args<'getComments'>) {
    return guardCall(() => this.remote.getComments(...a));
  }

  addComment(...a: Args<'addComment'>) {
    return guardCall(() => this.remote.addComment(...a));
  }

  likeComment(...a: Args<'likeComment'>) {
    return guardCall(() => this.remote.likeComment(...a));
  }

  dislikeComment(...a: Args<'dislikeComment'>) {
    return guardCall(() => this.remote.dislikeComment(...a));
  }

  getFavorites(...a: Args<'getFavorites'>) {
    return guardCall(() => this.remote.getFavorites(...a));
  }

  addFavorite(...a: Args<'addFavorite'>) {
    return guardCall(() => this.remote.addFavorite(...a));
  }

  removeFavorite(...a: Args<'removeFavorite'>) {
    return guardCall(() => this.remote.removeFavorite(...a));
  }

  addNotifyMe(...a: Args<'addNotifyMe'>) {
    return guardCall(() => this.remote.addNotifyMe(...a));
  }

  removeNotifyMe(...a: Args<'removeNotifyMe'>) {
    return guardCall(() => this.remote.removeNotifyMe(...a));
  }
}
