/*
 * Carries a sign-up from a page to the repository, turning the params into a plain request and
 * handing on the signal. The numbers pass through unchanged, so they must already be in the
 * server's form, without spaces and in Latin digits.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IUseCase } from '@/package_base/Core/Interfaces/IUseCase';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';

export class PresenterParams {
  constructor(
    readonly phoneNumber: string,
    readonly presenterPhoneNumber: string,
  ) {}

  /**
   * Both numbers count: the same new number with another referrer is a different request.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PresenterParams &&
      other.phoneNumber === this.phoneNumber &&
      other.presenterPhoneNumber === this.presenterPhoneNumber
    );
  }
}

/** Signs a new number up, with the referrer's number or the empty text. */
export class PresenterUseCase implements IUseCase<LoginResponseDtoUseCase, PresenterParams> {
  constructor(private readonly repository: IdentityRepository) {}

  Handler({ params, signal }: { params: PresenterParams; signal?: AbortSignal }): Promise<Either<Failure, LoginResponseDtoUseCase>> {
    // An empty referrer is not removed; it reaches the server as an empty `presenterPhoneNumber`.
    return this.repository.presenter({ phoneNumber: params.phoneNumber, presenterPhoneNumber: params.presenterPhoneNumber }, signal);
  }
}
