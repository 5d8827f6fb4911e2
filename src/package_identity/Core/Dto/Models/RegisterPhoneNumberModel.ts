import type { RegisterPhoneNumberRequestDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';

/** The confirmation body: the referrer key only when there is a referrer (an empty text is one). */
export class RegisterPhoneNumberModel implements RegisterPhoneNumberRequestDtoUseCase {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
    readonly presenterPhoneNumber?: string,
  ) {}

  static fromRequest(r: RegisterPhoneNumberRequestDtoUseCase): RegisterPhoneNumberModel {
    return new RegisterPhoneNumberModel(r.phoneNumber, r.code, r.presenterPhoneNumber);
  }

  toJson(): Record<string, string> {
    const body: Record<string, string> = { phoneNumber: this.phoneNumber, code: this.code };
    if (this.presenterPhoneNumber !== undefined) body.presenterPhoneNumber = this.presenterPhoneNumber;
    return body;
  }
}
