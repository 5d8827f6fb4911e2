/*
 * Wires the package into the shared service locator as a chain: the data source feeds the
 * repository, and the repository feeds the use cases. Callers look up an interface token and get
 * the implementation without importing it. Interfaces serve as runtime keys here, which is why
 * they are imported as values and not as types. Run init before the first lookup of any of these
 * tokens. A new use case needs its interface, its class and one line here; the registration test
 * walks the exports of HyperUseCases and fails for one left out.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import {
  IAddCommentUseCase,
  IAddFavoriteUseCase,
  ICommentsUseCase,
  IDisLikeCommentUseCase,
  IFilterProductSearchUseCase,
  IFilterProductsUseCase,
  IFromThisBrandUseCase,
  IGetCartSlimUseCase,
  IGetFavouritesUseCase,
  IGetGoodsUseCase,
  IGetServiceMoney,
  IGetSpecialProducts,
  IGroupUseCase,
  ILikeCommentUseCase,
  IMainGroupUseCase,
  INotifyMeUseCase,
  IProductDetailUseCase,
  IProductSearchByKeywordsUseCase,
  IRemoveFavoriteUseCase,
  IRemoveNotifyMeUseCase,
  ISimilarProductsUseCase,
  ISliderUseCase,
  ISuggestedProductsUseCase,
  ISearchShopUseCase,
} from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { ProductRemoteDataSource } from '@/package_hypermarket_products/Core/Interfaces/ProductRemoteDataSource';
import { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import { SliderUseCase } from '@/package_hypermarket_products/Core/UseCases/SliderUseCase';
import { MainGroupUseCase } from '@/package_hypermarket_products/Core/UseCases/MainGroupUseCase';
import { GetServiceMoneyUseCase } from '@/package_hypermarket_products/Core/UseCases/GetServiceMoneyUseCase';
import { GetGoodsUseCase } from '@/package_hypermarket_products/Core/UseCases/GetGoodsUseCase';
import { FilterProductsUseCase } from '@/package_hypermarket_products/Core/UseCases/FilterProductsUseCase';
import { FilterProductSearchUseCase } from '@/package_hypermarket_products/Core/UseCases/FilterProductSearchUseCase';
import { GetCartSlimUseCase } from '@/package_hypermarket_products/Core/UseCases/GetCartSlimUseCase';
import { GetSpecialProductsUseCase } from '@/package_hypermarket_products/Core/UseCases/GetSpecialProductsUseCase';
import { CommentsUseCase } from '@/package_hypermarket_products/Core/UseCases/CommentsUseCase';
import { GroupUseCase } from '@/package_hypermarket_products/Core/UseCases/GroupUseCase';
import { ProductDetailUseCase } from '@/package_hypermarket_products/Core/UseCases/ProductDetailUseCase';
import { SimilarProductsUseCase } from '@/package_hypermarket_products/Core/UseCases/SimilarProductsUseCase';
import { AddCommentUseCase } from '@/package_hypermarket_products/Core/UseCases/AddCommentUseCase';
import { AddFavoriteUseCase } from '@/package_hypermarket_products/Core/UseCases/AddFavoriteUseCase';
import { RemoveFavoriteUseCase } from '@/package_hypermarket_products/Core/UseCases/RemoveFavoriteUseCase';
import { LikeCommentUseCase } from '@/package_hypermarket_products/Core/UseCases/LikeCommentUseCase';
import { DisLikeCommentUseCase } from '@/package_hypermarket_products/Core/UseCases/DisLikeCommentUseCase';
import { SuggestedProductsUseCase } from '@/package_hypermarket_products/Core/UseCases/SuggestedProductsUseCase';
import { SearchShopUseCase } from '@/package_hypermarket_products/Core/UseCases/SearchShopUseCase';
import { GetFavouritesUseCase } from '@/package_hypermarket_products/Core/UseCases/GetFavouritesUseCase';
import { ProductsSearchByKeywordsUseCase } from '@/package_hypermarket_products/Core/UseCases/ProductsSearchByKeywordsUseCase';
import { FromThisBrandUseCase } from '@/package_hypermarket_products/Core/UseCases/FromThisBrandUseCase';
import { NotifyMeUseCase } from '@/package_hypermarket_products/Core/UseCases/NotifyMeUseCase';
import { RemoveNotifyMeUseCase } from '@/package_hypermarket_products/Core/UseCases/RemoveNotifyMeUseCase';
import { ProductRemoteDataSourceImpl } from '@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl';
import { ProductRepositoryImpl } from '@/package_hypermarket_products/Infrastructure/Repositories/ProductRepositoryImpl';

/**
 * The hypermarket package's registrations: its data source, repository and every use case (under
 * its class and its interface), each built on first lookup. Nothing is built here.
 */
export async function init(): Promise<void> {
  // The body awaits nothing, so the registrations are complete by the time the call returns its
  // promise; a registration that throws shows up as a rejection of that promise.
  sl.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl());
  // The data source is looked up inside the factory, not while registering, so this line does not
  // depend on the one above having run first. What matters is that both are registered before the
  // repository is first requested.
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ProductRemoteDataSource)));
  // The arguments are the implementing class, the interface token, then the token of the
  // dependency handed to the class. The same order holds for the lines below. Passing the
  // repository's token rather than an instance keeps it unbuilt at this point and lets the use
  // cases share one.
  sl.registerUseCase(SliderUseCase, ISliderUseCase, ProductRepository);
  sl.registerUseCase(MainGroupUseCase, IMainGroupUseCase, ProductRepository);
  // The token here is IGetServiceMoney, without the UseCase ending its class has; look it up by
  // that exact name.
  sl.registerUseCase(GetServiceMoneyUseCase, IGetServiceMoney, ProductRepository);
  // The test uses this pair as its sample: the interface gives the same GetGoodsUseCase on
  // repeated lookups, and the class can be looked up as well.
  sl.registerUseCase(GetGoodsUseCase, IGetGoodsUseCase, ProductRepository);
  sl.registerUseCase(FilterProductsUseCase, IFilterProductsUseCase, ProductRepository);
  sl.registerUseCase(FilterProductSearchUseCase, IFilterProductSearchUseCase, ProductRepository);
  sl.registerUseCase(GetCartSlimUseCase, IGetCartSlimUseCase, ProductRepository);
  // Another token without the ending: IGetSpecialProducts stands for GetSpecialProductsUseCase.
  sl.registerUseCase(GetSpecialProductsUseCase, IGetSpecialProducts, ProductRepository);
  // The test reads the repository held by this use case and expects the very object the locator
  // returns for ProductRepository.
  sl.registerUseCase(CommentsUseCase, ICommentsUseCase, ProductRepository);
  sl.registerUseCase(GroupUseCase, IGroupUseCase, ProductRepository);
  sl.registerUseCase(ProductDetailUseCase, IProductDetailUseCase, ProductRepository);
  sl.registerUseCase(SimilarProductsUseCase, ISimilarProductsUseCase, ProductRepository);
  sl.registerUseCase(AddCommentUseCase, IAddCommentUseCase, ProductRepository);
  sl.registerUseCase(AddFavoriteUseCase, IAddFavoriteUseCase, ProductRepository);
  sl.registerUseCase(RemoveFavoriteUseCase, IRemoveFavoriteUseCase, ProductRepository);
  sl.registerUseCase(LikeCommentUseCase, ILikeCommentUseCase, ProductRepository);
  sl.registerUseCase(DisLikeCommentUseCase, IDisLikeCommentUseCase, ProductRepository);
  sl.registerUseCase(SuggestedProductsUseCase, ISuggestedProductsUseCase, ProductRepository);
  sl.registerUseCase(SearchShopUseCase, ISearchShopUseCase, ProductRepository);
  sl.registerUseCase(GetFavouritesUseCase, IGetFavouritesUseCase, ProductRepository);
  // The names differ by one letter: the class says Products, the interface Product. Searching for
  // one will not find the other.
  sl.registerUseCase(ProductsSearchByKeywordsUseCase, IProductSearchByKeywordsUseCase, ProductRepository);
  sl.registerUseCase(FromThisBrandUseCase, IFromThisBrandUseCase, ProductRepository);
  sl.registerUseCase(NotifyMeUseCase, INotifyMeUseCase, ProductRepository);
  // Adding and withdrawing a notify-me request are separate use cases, each under its own token,
  // as with the favourites pair above.
  sl.registerUseCase(RemoveNotifyMeUseCase, IRemoveNotifyMeUseCase, ProductRepository);
}
