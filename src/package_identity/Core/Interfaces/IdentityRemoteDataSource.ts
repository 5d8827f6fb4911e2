/*
 * Describes the network side of sign-in as three calls that resolve to a reply already read into
 * its type. Failures come out as rejections here, whereas `IdentityRepository` promises an
 * `Either`, so code calling this directly has to catch.
 */
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PresenterModel } from '@/package_identity/Core/Dto/Models/PresenterModel';
import type { RegisterPhoneNumberModel } from '@/package_identity/Core/Dto/Models/RegisterPhoneNumberModel';
import type { LoginRequestDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { RegisterPhoneNumberDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';

/** The sign-in calls; each rejects on any failure (`ServerException` for a status other than 200). */
export interface IdentityRemoteDataSource {
  login(request: LoginRequestDtoUseCase, signal?: AbortSignal): Promise<LoginResponseDtoUseCase>;
  /**
   * Sign-up and confirmation take models, whose `toJson` gives the request body; login takes the
   * plain request, from which the implementation picks the number.
   */
  presenter(model: PresenterModel, signal?: AbortSignal): Promise<LoginResponseDtoUseCase>;
  registerPhoneNumber(model: RegisterPhoneNumberModel, signal?: AbortSignal): Promise<RegisterPhoneNumberDtoUseCase>;
}
export const IdentityRemoteDataSource = new ServiceToken<IdentityRemoteDataSource>('IdentityRemoteDataSource');
