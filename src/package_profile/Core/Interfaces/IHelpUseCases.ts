import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase, IWriteOnceUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { SupportInfoResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/SupportInfoResponseDtoUseCase';
import type { ComplaintInsertRequestDtoUseCase, ComplaintsListRequestDtoUseCase, ProductSuggestedRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ComplaintsListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ComplaintsListResponseDtoUseCase';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { TrainModel } from '@/package_profile/Core/Dto/UseCases/Responses/TrainResponseDtoUseCase';

/* The help pages' calls. */
export type ISupportInfoUseCase = IUseCase<SupportInfoResponseDtoUseCase, NoParams>;
export type IGetComplaintsUseCase = IUseCase<ComplaintsListResponseDtoUseCase, ComplaintsListRequestDtoUseCase>;
export type IInsertComplaintsUseCase = IUseCase<ResponseDtoUseCase, ComplaintInsertRequestDtoUseCase>;
export type IProductSuggestedUseCase = IWriteOnceUseCase<ResponseDtoUseCase, ProductSuggestedRequestDtoUseCase>;
export type IListTrainUseCase = IUseCase<TrainModel[], NoParams>;

export const ISupportInfoUseCase = new ServiceToken<ISupportInfoUseCase>('ISupportInfoUseCase');
export const IGetComplaintsUseCase = new ServiceToken<IGetComplaintsUseCase>('IGetComplaintsUseCase');
export const IInsertComplaintsUseCase = new ServiceToken<IInsertComplaintsUseCase>('IInsertComplaintsUseCase');
export const IProductSuggestedUseCase = new ServiceToken<IProductSuggestedUseCase>('IProductSuggestedUseCase');
export const IListTrainUseCase = new ServiceToken<IListTrainUseCase>('IListTrainUseCase');
