import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import {
  IAddCommentUseCase,
  IAddFavoriteUseCase,
  IAddNotifyMeUseCase,
  IDislikeCommentUseCase,
  IGetCommentsUseCase,
  IGetShopCommentsUseCase,
  IGetShopWorkTimeUseCase,
  IGetSpecialProducts,
  ISearchHyperUseCase,
  IGetStoreUseCase,
  ILikeCommentUseCase,
  IMainGroupUseCase,
  IProductGroupsUseCase,
  IProductUseCase,
  IProductsByGroupUseCase,
  IProductsFilterSearchUseCase,
  IProductsFilterUseCase,
  IRemoveFavoriteUseCase,
  IRemoveNotifyMeUseCase,
  IShopGetFavoritesUseCase,
  ISimilarProductUseCase,
  ISliderUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopRemoteDataSource } from '@/package_shop_products/Core/Interfaces/ShopRemoteDataSource';
import { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';
import { AddCommentUseCase } from '@/package_shop_products/Core/UseCases/AddCommentUseCase';
import { AddFavoriteUseCase } from '@/package_shop_products/Core/UseCases/AddFavoriteUseCase';
import { AddNotifyMeUseCase } from '@/package_shop_products/Core/UseCases/AddNotifyMeUseCase';
import { DislikeCommentUseCase } from '@/package_shop_products/Core/UseCases/DislikeCommentUseCase';
import { GetCommentsUseCase } from '@/package_shop_products/Core/UseCases/GetCommentsUseCase';
import { GetShopCommentsUseCase } from '@/package_shop_products/Core/UseCases/GetShopCommentsUseCase';
import { GetShopWorkTimeUseCase } from '@/package_shop_products/Core/UseCases/GetShopWorkTimeUseCase';
import { GetSpecialProductsUseCase } from '@/package_shop_products/Core/UseCases/GetSpecialProductsUseCase';
import { SearchHyperUseCase } from '@/package_shop_products/Core/UseCases/SearchHyperUseCase';
import { GetStoreUseCase } from '@/package_shop_products/Core/UseCases/GetStoreUseCase';
import { LikeCommentUseCase } from '@/package_shop_products/Core/UseCases/LikeCommentUseCase';
import { MainGroupUseCase } from '@/package_shop_products/Core/UseCases/MainGroupUseCase';
import { ProductGroupsUseCase } from '@/package_shop_products/Core/UseCases/ProductGroupsUseCase';
import { ProductUseCase } from '@/package_shop_products/Core/UseCases/ProductUseCase';
import { ProductsByGroupUseCase } from '@/package_shop_products/Core/UseCases/ProductsByGroupUseCase';
import { ProductsFilterSearchUseCase } from '@/package_shop_products/Core/UseCases/ProductsFilterSearchUseCase';
import { ProductsFilterUseCase } from '@/package_shop_products/Core/UseCases/ProductsFilterUseCase';
import { RemoveFavoriteUseCase } from '@/package_shop_products/Core/UseCases/RemoveFavoriteUseCase';
import { RemoveNotifyMeUseCase } from '@/package_shop_products/Core/UseCases/RemoveNotifyMeUseCase';
import { ShopGetFavoritesUseCase } from '@/package_shop_products/Core/UseCases/ShopGetFavoritesUseCase';
import { SimilarProductUseCase } from '@/package_shop_products/Core/UseCases/SimilarProductUseCase';
import { SliderUseCase } from '@/package_shop_products/Core/UseCases/SliderUseCase';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { ShopRepositoryImpl } from '@/package_shop_products/Infrastructure/Repositories/ShopRepositoryImpl';

/**
 * The shop's registrations, each a lazy singleton: the use cases under their class and their
 * interface (two objects over the one repository), the two store calls under their interface only.
 * They load with the shop's first page (`ShopPackage`), not at start-up.
 */
export function registerShop(): void {
  sl.registerUseCase(SliderUseCase, ISliderUseCase, ShopRepository);
  sl.registerUseCase(MainGroupUseCase, IMainGroupUseCase, ShopRepository);
  sl.registerUseCase(ProductUseCase, IProductUseCase, ShopRepository);
  sl.registerUseCase(ProductsByGroupUseCase, IProductsByGroupUseCase, ShopRepository);
  sl.registerUseCase(ProductGroupsUseCase, IProductGroupsUseCase, ShopRepository);
  sl.registerUseCase(SimilarProductUseCase, ISimilarProductUseCase, ShopRepository);
  sl.registerUseCase(ProductsFilterUseCase, IProductsFilterUseCase, ShopRepository);
  sl.registerUseCase(ProductsFilterSearchUseCase, IProductsFilterSearchUseCase, ShopRepository);
  sl.registerUseCase(GetCommentsUseCase, IGetCommentsUseCase, ShopRepository);
  sl.registerUseCase(AddCommentUseCase, IAddCommentUseCase, ShopRepository);
  sl.registerUseCase(LikeCommentUseCase, ILikeCommentUseCase, ShopRepository);
  sl.registerUseCase(DislikeCommentUseCase, IDislikeCommentUseCase, ShopRepository);
  sl.registerUseCase(ShopGetFavoritesUseCase, IShopGetFavoritesUseCase, ShopRepository);
  sl.registerUseCase(AddFavoriteUseCase, IAddFavoriteUseCase, ShopRepository);
  sl.registerUseCase(RemoveFavoriteUseCase, IRemoveFavoriteUseCase, ShopRepository);
  sl.registerUseCase(AddNotifyMeUseCase, IAddNotifyMeUseCase, ShopRepository);
  sl.registerUseCase(RemoveNotifyMeUseCase, IRemoveNotifyMeUseCase, ShopRepository);
  sl.registerUseCase(GetStoreUseCase, IGetStoreUseCase, ShopRepository);
  sl.registerUseCase(GetSpecialProductsUseCase, IGetSpecialProducts, ShopRepository);
  sl.registerUseCase(SearchHyperUseCase, ISearchHyperUseCase, ShopRepository);
  sl.registerLazySingleton(ShopRepository, () => new ShopRepositoryImpl(sl.get(ShopRemoteDataSource)));
  sl.registerLazySingleton(IGetShopCommentsUseCase, () => new GetShopCommentsUseCase(sl.get(ShopRepository)));
  sl.registerLazySingleton(IGetShopWorkTimeUseCase, () => new GetShopWorkTimeUseCase(sl.get(ShopRepository)));
  sl.registerLazySingleton(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
}

/** The shop's set-up, which `ShopPackage` runs once, with the first shop page's binding. */
export async function init(): Promise<void> {
  registerShop();
}
