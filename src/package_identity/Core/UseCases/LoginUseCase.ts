/*
 * Carries the login request from a page to the repository: the params object holds the number, and
 * the handler unwraps it and passes the signal along. Failures arrive inside the `Either`, so
 * nothing is caught here.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IUseCase } from '@/package_base/Core/Interfaces/IUseCase';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';

export class LoginParams {
  constructor(readonly phoneNumber: string) {}

  /**
   * Compares by value, since two separately built params with the same number would differ under
   * `===`.
   */
  equals(other: unknown): boolean {
    return other instanceof LoginParams && other.phoneNumber === this.phoneNumber;
  }
}

/** Asks the server to send a one-time code to the number. */
export class LoginUseCase implements IUseCase<LoginResponseDtoUseCase, LoginParams> {
  constructor(private readonly repository: IdentityRepository) {}

  Handler({ params, signal }: { params: LoginParams; signal?: AbortSignal }): Promise<Either<Failure, LoginResponseDtoUseCase>> {
    return this.repository.login({ phoneNumber: params.phoneNumber }, signal);
  }
}
