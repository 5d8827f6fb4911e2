import type { HttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type {
  ApplicationUpdateRequestDtoUseCase,
  RefreshTokenRequestDtoUseCase,
} from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { ConfirmResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ConfirmResponseDtoUseCase';
import type { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';

/** The base package's server calls; errors of the client reach the caller as they are. */
export interface BaseRemoteDataSource {
  getUserInfo(signal?: AbortSignal): Promise<VMUser>;
  getTreasury(signal?: AbortSignal): Promise<VMTreasury>;
  /** The newest published version; never cancelled: the check runs once at start. */
  applicationUpdate(params: ApplicationUpdateRequestDtoUseCase): Promise<VMApplicationUpdate>;
  /** POSTs the refresh token on the given (refresh) client. */
  refreshToken(client: HttpClient, request: RefreshTokenRequestDtoUseCase): Promise<ConfirmResponseDtoUseCase>;
}
export const BaseRemoteDataSource = new ServiceToken<BaseRemoteDataSource>('BaseRemoteDataSource');
