import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import {
  IAddAddressUseCase,
  ICheckLocationUseCase,
  IGetAddressListUseCase,
  IGetCitiesUseCase,
  IGetPolygonsUseCase,
  IRemoveAddressUseCase,
} from '@/package_profile/Core/Interfaces/IAddressUseCases';
import {
  IApplicationUpdateUseCase,
  IBuyPlanUseCase,
  IGetFavoritesUseCase,
  IGetLastTransactionUseCase,
  IPlansUseCase,
  IRefundUseCase,
  IUpdateProfileUseCase,
} from '@/package_profile/Core/Interfaces/IAccountUseCases';
import {
  IGetComplaintsUseCase,
  IInsertComplaintsUseCase,
  IListTrainUseCase,
  IProductSuggestedUseCase,
  ISupportInfoUseCase,
} from '@/package_profile/Core/Interfaces/IHelpUseCases';
import {
  ICancelOrderLUseCase,
  ICommentAddUseCase,
  ICustomerDescriptionUseCase,
  IDeliveryExperienceUseCase,
  IOrdersHistoryUseCase,
  IRepeatOrderUseCase,
  IShoppingExperienceUseCase,
} from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';
import { AddAddressUseCase } from '@/package_profile/Core/UseCases/AddAddressUseCase';
import { ApplicationUpdateUseCase } from '@/package_profile/Core/UseCases/ApplicationUpdateUseCase';
import { BuyPlanUseCase } from '@/package_profile/Core/UseCases/BuyPlanUseCase';
import { CancelOrderLUseCase } from '@/package_profile/Core/UseCases/CancelOrderLUseCase';
import { CheckLocationUseCase } from '@/package_profile/Core/UseCases/CheckLocationUseCase';
import { CommentAddUseCase } from '@/package_profile/Core/UseCases/CommentAddUseCase';
import { CustomerDescriptionUseCase } from '@/package_profile/Core/UseCases/CustomerDescriptionUseCase';
import { DeliveryExperienceUseCase } from '@/package_profile/Core/UseCases/DeliveryExperienceUseCase';
import { GetAddressListUseCase } from '@/package_profile/Core/UseCases/GetAddressListUseCase';
import { GetCitiesUseCase } from '@/package_profile/Core/UseCases/GetCitiesUseCase';
import { GetComplaintsUseCase } from '@/package_profile/Core/UseCases/GetComplaintsUseCase';
import { GetFavoritesUseCase } from '@/package_profile/Core/UseCases/GetFavoritesUseCase';
import { GetLastTransactionUseCase } from '@/package_profile/Core/UseCases/GetLastTransactionUseCase';
import { GetPolygonsUseCase } from '@/package_profile/Core/UseCases/GetPolygonsUseCase';
import { InsertComplaintsUseCase } from '@/package_profile/Core/UseCases/InsertComplaintsUseCase';
import { ListTrainUseCase } from '@/package_profile/Core/UseCases/ListTrainUseCase';
import { OrdersHistoryUseCase } from '@/package_profile/Core/UseCases/OrdersHistoryUseCase';
import { PlansUseCase } from '@/package_profile/Core/UseCases/PlansUseCase';
import { ProductSuggestedUseCase } from '@/package_profile/Core/UseCases/ProductSuggestedUseCase';
import { RefundUseCase } from '@/package_profile/Core/UseCases/RefundUseCase';
import { RemoveAddressUseCase } from '@/package_profile/Core/UseCases/RemoveAddressUseCase';
import { RepeatOrderUseCase } from '@/package_profile/Core/UseCases/RepeatOrderUseCase';
import { ShoppingExperienceUseCase } from '@/package_profile/Core/UseCases/ShoppingExperienceUseCase';
import { SupportInfoUseCase } from '@/package_profile/Core/UseCases/SupportInfoUseCase';
import { UpdateProfileUseCase } from '@/package_profile/Core/UseCases/UpdateProfileUseCase';
import { ProfileRemoteDataSourceImpl } from '@/package_profile/Infrastructure/DataSources/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from '@/package_profile/Infrastructure/Repositories/ProfileRepositoryImpl';

/** The profile package's locator set-up; its pages' bindings load and await it. */
export async function init(): Promise<void> {
  // Each use case under its class and its interface, two instances over the one repository.
  profileSl.registerUseCase(GetAddressListUseCase, IGetAddressListUseCase, ProfileRepository);
  profileSl.registerUseCase(RemoveAddressUseCase, IRemoveAddressUseCase, ProfileRepository);
  profileSl.registerUseCase(AddAddressUseCase, IAddAddressUseCase, ProfileRepository);
  profileSl.registerUseCase(OrdersHistoryUseCase, IOrdersHistoryUseCase, ProfileRepository);
  profileSl.registerUseCase(GetPolygonsUseCase, IGetPolygonsUseCase, ProfileRepository);
  profileSl.registerUseCase(PlansUseCase, IPlansUseCase, ProfileRepository);
  profileSl.registerUseCase(GetCitiesUseCase, IGetCitiesUseCase, ProfileRepository);
  profileSl.registerUseCase(GetFavoritesUseCase, IGetFavoritesUseCase, ProfileRepository);
  profileSl.registerUseCase(CheckLocationUseCase, ICheckLocationUseCase, ProfileRepository);
  profileSl.registerUseCase(ShoppingExperienceUseCase, IShoppingExperienceUseCase, ProfileRepository);
  profileSl.registerUseCase(DeliveryExperienceUseCase, IDeliveryExperienceUseCase, ProfileRepository);
  profileSl.registerUseCase(CancelOrderLUseCase, ICancelOrderLUseCase, ProfileRepository);
  profileSl.registerUseCase(RepeatOrderUseCase, IRepeatOrderUseCase, ProfileRepository);
  profileSl.registerUseCase(ApplicationUpdateUseCase, IApplicationUpdateUseCase, ProfileRepository);
  profileSl.registerUseCase(CustomerDescriptionUseCase, ICustomerDescriptionUseCase, ProfileRepository);
  profileSl.registerUseCase(CommentAddUseCase, ICommentAddUseCase, ProfileRepository);
  profileSl.registerUseCase(UpdateProfileUseCase, IUpdateProfileUseCase, ProfileRepository);
  profileSl.registerUseCase(BuyPlanUseCase, IBuyPlanUseCase, ProfileRepository);
  profileSl.registerUseCase(RefundUseCase, IRefundUseCase, ProfileRepository);
  profileSl.registerUseCase(SupportInfoUseCase, ISupportInfoUseCase, ProfileRepository);
  profileSl.registerUseCase(ProductSuggestedUseCase, IProductSuggestedUseCase, ProfileRepository);
  profileSl.registerUseCase(GetComplaintsUseCase, IGetComplaintsUseCase, ProfileRepository);
  profileSl.registerUseCase(InsertComplaintsUseCase, IInsertComplaintsUseCase, ProfileRepository);
  // The training list is looked up by its interface only.
  profileSl.registerLazySingleton(IListTrainUseCase, () => new ListTrainUseCase(profileSl.get(ProfileRepository)));
  profileSl.registerUseCase(GetLastTransactionUseCase, IGetLastTransactionUseCase, ProfileRepository);
  profileSl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(profileSl.get(ProfileRemoteDataSource)));
  profileSl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl());
}
