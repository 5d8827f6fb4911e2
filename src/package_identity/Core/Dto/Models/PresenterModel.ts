/*
 * Copies a sign-up request into an immutable object and writes it out as a plain body.
 */
import type { PresenterRequestDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';

/** The sign-up body. */
export class PresenterModel implements PresenterRequestDtoUseCase {
  constructor(
    readonly phoneNumber: string,
    readonly presenterPhoneNumber: string,
  ) {}

  static fromRequest(r: PresenterRequestDtoUseCase): PresenterModel {
    // Copies the two named fields only, so extra properties on the request never reach the body.
    return new PresenterModel(r.phoneNumber, r.presenterPhoneNumber);
  }

  toJson(): { phoneNumber: string; presenterPhoneNumber: string } {
    return { phoneNumber: this.phoneNumber, presenterPhoneNumber: this.presenterPhoneNumber };
  }
}
