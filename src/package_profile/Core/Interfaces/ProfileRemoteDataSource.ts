import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type {
  AddAddressRequestDtoUseCase,
  BuyPlanRequestDtoUseCase,
  CancelOrderLRequestDtoUseCase,
  CheckLocationRequestDtoUseCase,
  CommentAddRequestDtoUseCase,
  ComplaintInsertRequestDtoUseCase,
  CustomerDescriptionRequestDtoUseCase,
  GetCitiesRequestDtoUseCase,
  GetFavoritesRequestDtoUseCase,
  GetLastTransactionRequestModel,
  GetPolygonsRequestDtoUseCase,
  ProductSuggestedRequestDtoUseCase,
  RefundRequestDtoUseCase,
  RemoveAddressRequestDtoUseCase,
  RepeatOrderRequestDtoUseCase,
  UpdateProfileRequestDtoUseCase,
  UpdateSkipRequestDtoUseCase,
} from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import type { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import type { ComplaintsListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ComplaintsListResponseDtoUseCase';
import type { DeliveryExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/DeliveryExperienceListResponseDtoUseCase';
import type { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import type { GetFavoritesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import type { GetLastTransactionModel } from '@/package_profile/Core/Dto/UseCases/Responses/GetLastTransactionResponseDtoUseCase';
import type { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';
import type { OrdersHistoryResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/OrdersHistoryResponseDtoUseCase';
import type { PlansResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/PlansResponseDtoUseCase';
import type { ShoppingExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ShoppingExperienceListResponseDtoUseCase';
import type { SupportInfoResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/SupportInfoResponseDtoUseCase';
import type { TrainModel } from '@/package_profile/Core/Dto/UseCases/Responses/TrainResponseDtoUseCase';

/**
 * The profile package's server calls; every error passes to the caller. `signal` is the calling
 * page's: closing that page ends its calls, and `BaseBrain.cancelApiProfile()` ends them all. The
 * update check, the training list and the latest transaction take none.
 */
export interface ProfileRemoteDataSource {
  getAddressList(signal?: AbortSignal): Promise<AddressListResponseDtoUseCase>;
  removeAddress(params: RemoveAddressRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /** `writeId`: the same for every attempt at one address, so the server adds it once. */
  addAddress(params: AddAddressRequestDtoUseCase, signal?: AbortSignal, writeId?: string): Promise<ResponseDtoUseCase>;
  getPolygons(params: GetPolygonsRequestDtoUseCase, signal?: AbortSignal): Promise<GetPolygonsResponseDtoUseCase>;
  getCities(params: GetCitiesRequestDtoUseCase, signal?: AbortSignal): Promise<GetCitiesResponseDtoUseCase>;
  checkLocation(params: CheckLocationRequestDtoUseCase, signal?: AbortSignal): Promise<CheckLocationResponseDtoUseCase>;
  ordersHistory(params: UpdateSkipRequestDtoUseCase, signal?: AbortSignal): Promise<OrdersHistoryResponseDtoUseCase>;
  deliveryExperience(params: UpdateSkipRequestDtoUseCase, signal?: AbortSignal): Promise<DeliveryExperienceListResponseDtoUseCase>;
  shoppingExperience(params: UpdateSkipRequestDtoUseCase, signal?: AbortSignal): Promise<ShoppingExperienceListResponseDtoUseCase>;
  cancelOrder(params: CancelOrderLRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /** `writeId`: the same for every attempt at one repeat, so the server fills the basket once. */
  repeatOrder(params: RepeatOrderRequestDtoUseCase, signal?: AbortSignal, writeId?: string): Promise<ResponseDtoUseCase>;
  customerDescription(params: CustomerDescriptionRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  commentAdd(params: CommentAddRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  getFavorites(params: GetFavoritesRequestDtoUseCase, signal?: AbortSignal): Promise<GetFavoritesResponseDtoUseCase>;
  getPlans(signal?: AbortSignal): Promise<PlansResponseDtoUseCase>;
  buyPlan(params: BuyPlanRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  updateProfile(params: UpdateProfileRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  refund(params: RefundRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /** The payment service's record of the user's latest payment; no envelope. */
  getLastTransaction(params: GetLastTransactionRequestModel): Promise<GetLastTransactionModel>;
  applicationUpdate(params: ApplicationUpdateRequestDtoUseCase): Promise<VMApplicationUpdate>;
  supportInfo(signal?: AbortSignal): Promise<SupportInfoResponseDtoUseCase>;
  getComplaints(signal?: AbortSignal): Promise<ComplaintsListResponseDtoUseCase>;
  insertComplaints(params: ComplaintInsertRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  /** `writeId`: the same for every attempt at one suggestion, so the server stores it once. */
  productSuggested(params: ProductSuggestedRequestDtoUseCase, signal?: AbortSignal, writeId?: string): Promise<ResponseDtoUseCase>;
  /** The training list file on the static-file host; a JSON array, no envelope. */
  listTrain(): Promise<TrainModel[]>;
}

export const ProfileRemoteDataSource = new ServiceToken<ProfileRemoteDataSource>('ProfileRemoteDataSource');
