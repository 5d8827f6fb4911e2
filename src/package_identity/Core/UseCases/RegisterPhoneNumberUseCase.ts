/*
 * Carries the one-time code and the numbers to the repository, whose right value holds the token
 * when the server accepts the code. Nothing is stored here; saving the token is left to the
 * caller.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IUseCase } from '@/package_base/Core/Interfaces/IUseCase';
import type { RegisterPhoneNumberDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';
import type { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';

export class RegisterPhoneNumberParams {
  constructor(
    readonly phoneNumber: string,
    readonly presenterPhoneNumber: string | undefined,
    readonly code: string,
  ) {}

  /**
   * Strict comparison keeps an undefined referrer unequal to an empty one, matching the different
   * bodies they produce.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RegisterPhoneNumberParams &&
      other.phoneNumber === this.phoneNumber &&
      other.presenterPhoneNumber === this.presenterPhoneNumber &&
      other.code === this.code
    );
  }
}

/** Confirms the one-time code and receives the token. */
export class RegisterPhoneNumberUseCase implements IUseCase<RegisterPhoneNumberDtoUseCase, RegisterPhoneNumberParams> {
  constructor(private readonly repository: IdentityRepository) {}

  Handler({
    params,
    signal,
  }: {
    params: RegisterPhoneNumberParams;
    signal?: AbortSignal;
  }): Promise<Either<Failure, RegisterPhoneNumberDtoUseCase>> {
    return this.repository.registerPhoneNumber(
      { phoneNumber: params.phoneNumber, code: params.code, presenterPhoneNumber: params.presenterPhoneNumber },
      signal,
    );
  }
}
