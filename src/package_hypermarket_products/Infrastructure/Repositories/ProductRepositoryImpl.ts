import { guardCall } from '@/package_base/Core/Helper/RepositoryGuard';
import type { ProductRemoteDataSource } from '@/package_hypermarket_products/Core/Interfaces/ProductRemoteDataSource';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';

type DS = ProductRemoteDataSource;
type Args<K extends keyof DS> = Parameters<DS[K]>;

/** The hypermarket's calls as either-values; no error escapes. */
export class ProductRepositoryImpl implements ProductRepository {
  constructor(private readonly remote: DS) {}

  sliders() {
    return guardCall(() => this.remote.sliders(), { cancellable: false });
  }
  mainGroups() {
    return guardCall(() => this.remote.mainGroups(), { cancellable: false });
  }
  getMoney(...a: Args<'getMoney'>) {
    return guardCall(() => this.remote.getMoney(...a));
  }
  getGoods(...a: Args<'getGoods'>) {
    return guardCall(() => this.remote.getGoods(...a));
  }
  filterProducts(...a: Args<'filterProducts'>) {
    return guardCall(() => this.remote.filterProducts(...a));
  }
  filterProductSearch(...a: Args<'filterProductSearch'>) {
    return guardCall(() => this.remote.filterProductSearch(...a));
  }
  getCartSlim(...a: Args<'getCartSlim'>) {
    return guardCall(() => this.remote.getCartSlim(...a));
  }
  getSpecialProducts(...a: Args<'getSpecialProducts'>) {
    return guardCall(() => this.remote.getSpecialProducts(...a));
  }
  getComments(...a: Args<'getComments'>) {
    return guardCall(() => this.remote.getComments(...a));
  }
  groups(...a: Args<'groups'>) {
    return guardCall(() => this.remote.groups(...a));
  }
  productDetail(...a: Args<'productDetail'>) {
    return guardCall(() => this.remote.productDetail(...a));
  }
  similarProducts(...a: Args<'similarProducts'>) {
    return guardCall(() => this.remote.similarProducts(...a));
  }
  fromThisBrand(...a: Args<'fromThisBrand'>) {
    return guardCall(() => this.remote.fromThisBrand(...a));
  }
  suggestedProducts(...a: Args<'suggestedProducts'>) {
    return guardCall(() => this.remote.suggestedProducts(...a));
  }
  searchShop(...a: Args<'searchShop'>) {
    return guardCall(() => this.remote.searchShop(...a));
  }
  getFavourites(...a: Args<'getFavourites'>) {
    return guardCall(() => this.remote.getFavourites(...a));
  }
  productsSearchByKeywords(...a: Args<'productsSearchByKeywords'>) {
    return guardCall(() => this.remote.productsSearchByKeywords(...a));
  }
  applicationUpdate(...a: Args<'applicationUpdate'>) {
    return guardCall(() => this.remote.applicationUpdate(...a), { cancellable: false });
  }
  addComment(...a: Args<'addComment'>) {
    return guardCall(() => this.remote.addComment(...a));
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
  likeComment(...a: Args<'likeComment'>) {
    return guardCall(() => this.remote.likeComment(...a));
  }
  disLikeComment(...a: Args<'disLikeComment'>) {
    return guardCall(() => this.remote.disLikeComment(...a));
  }
}
