/*
 * Forwards three sign-in requests to a remote data source and returns each outcome as an Either,
 * with a Failure on one side and the reply on the other. Login passes its request on as it is; the
 * other two first build a model from theirs. The optional abort signal goes through unchanged, so
 * cancelling stays in the caller's hands. The injected data source is the only thing kept between
 * calls.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { guardCall } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { PresenterModel } from '@/package_identity/Core/Dto/Models/PresenterModel';
import { RegisterPhoneNumberModel } from '@/package_identity/Core/Dto/Models/RegisterPhoneNumberModel';
import type {
  LoginRequestDtoUseCase,
  PresenterRequestDtoUseCase,
  RegisterPhoneNumberRequestDtoUseCase,
} from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { RegisterPhoneNumberDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';
import type { IdentityRemoteDataSource } from '@/package_identity/Core/Interfaces/IdentityRemoteDataSource';
import type { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';

export class IdentityRepositoryImpl implements IdentityRepository {
  constructor(private readonly remote: IdentityRemoteDataSource) {}

  login(request: LoginRequestDtoUseCase, signal?: AbortSignal): Promise<Either<Failure, LoginResponseDtoUseCase>> {
    return guardCall(() => this.remote.login(request, signal));
  }

  presenter(request: PresenterRequestDtoUseCase, signal?: AbortSignal): Promise<Either<Failure, LoginResponseDtoUseCase>> {
    // The model is built inside the callback, so an error thrown while mapping arises within
    // guardCall, like one from the remote call, and not before guardCall is entered.
    return guardCall(() => this.remote.presenter(PresenterModel.fromRequest(request), signal));
  }

  registerPhoneNumber(
    request: RegisterPhoneNumberRequestDtoUseCase,
    signal?: AbortSignal,
  ): Promise<Either<Failure, RegisterPhoneNumberDtoUseCase>> {
    return guardCall(() => this.remote.registerPhoneNumber(RegisterPhoneNumberModel.fromRequest(request), signal));
  }
}
