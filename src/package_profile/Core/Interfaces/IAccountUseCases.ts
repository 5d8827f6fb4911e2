import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { BuyPlanRequestDtoUseCase, GetFavoritesRequestDtoUseCase, GetLastTransactionRequestModel, RefundRequestDtoUseCase, UpdateProfileRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { GetFavoritesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import type { PlansResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/PlansResponseDtoUseCase';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { GetLastTransactionModel } from '@/package_profile/Core/Dto/UseCases/Responses/GetLastTransactionResponseDtoUseCase';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';

/* The account and wallet pages' calls. */
export type IGetFavoritesUseCase = IUseCase<GetFavoritesResponseDtoUseCase, GetFavoritesRequestDtoUseCase>;
export type IPlansUseCase = IUseCase<PlansResponseDtoUseCase, NoParams>;
export type IBuyPlanUseCase = IUseCase<ResponseDtoUseCase, BuyPlanRequestDtoUseCase>;
export type IUpdateProfileUseCase = IUseCase<ResponseDtoUseCase, UpdateProfileRequestDtoUseCase>;
export type IRefundUseCase = IUseCase<ResponseDtoUseCase, RefundRequestDtoUseCase>;
export type IGetLastTransactionUseCase = IUseCase<GetLastTransactionModel, GetLastTransactionRequestModel>;
export type IApplicationUpdateUseCase = IUseCase<VMApplicationUpdate, ApplicationUpdateRequestDtoUseCase>;

export const IGetFavoritesUseCase = new ServiceToken<IGetFavoritesUseCase>('IGetFavoritesUseCase');
export const IPlansUseCase = new ServiceToken<IPlansUseCase>('IPlansUseCase');
export const IBuyPlanUseCase = new ServiceToken<IBuyPlanUseCase>('IBuyPlanUseCase');
export const IUpdateProfileUseCase = new ServiceToken<IUpdateProfileUseCase>('IUpdateProfileUseCase');
export const IRefundUseCase = new ServiceToken<IRefundUseCase>('IRefundUseCase');
export const IGetLastTransactionUseCase = new ServiceToken<IGetLastTransactionUseCase>('IGetLastTransactionUseCase');
export const IApplicationUpdateUseCase = new ServiceToken<IApplicationUpdateUseCase>('profile IApplicationUpdateUseCase');
