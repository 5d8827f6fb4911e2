/*
 * Sets the boundary between the use cases and the network: plain requests go in, and an `Either`
 * comes out, so callers branch on the result instead of catching. The optional signal carries a
 * page's cancellation down to the request.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type {
  LoginRequestDtoUseCase,
  PresenterRequestDtoUseCase,
  RegisterPhoneNumberRequestDtoUseCase,
} from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { RegisterPhoneNumberDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';

/**
 * Every error becomes a `ServerFailure` without text; a request cancelled because its page closed
 * becomes a `CancelTokenFailure`, which is never shown.
 */
export interface IdentityRepository {
  login(request: LoginRequestDtoUseCase, signal?: AbortSignal): Promise<Either<Failure, LoginResponseDtoUseCase>>;
  presenter(request: PresenterRequestDtoUseCase, signal?: AbortSignal): Promise<Either<Failure, LoginResponseDtoUseCase>>;
  /**
   * A right value is not yet a sign-in: a reply with a null `Content` is a refusal that still
   * arrives as right, so check `Content` before using the token.
   */
  registerPhoneNumber(
    request: RegisterPhoneNumberRequestDtoUseCase,
    signal?: AbortSignal,
  ): Promise<Either<Failure, RegisterPhoneNumberDtoUseCase>>;
}
export const IdentityRepository = new ServiceToken<IdentityRepository>('IdentityRepository');
