/*
 * Holds the state of a phone-number login page and turns the reply to a login request into
 * navigation or an error message. The field's change action keeps the masked text and the
 * completeness flag in step; login reads that text, sends it and branches on the reply's state.
 * Closing the page aborts the signal that login hands to the use case.
 */
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { makeAutoObservable, runInAction } from 'mobx';
import { CancelTokenFailure, failureText } from '@/package_base/Core/Error/Failure';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { STATE_FAULT, STATE_NOT_FOUND } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import { PHONE_MASK, forServer, phoneFieldChange, withoutSpaces } from '@/package_identity/Core/Helper/PhoneMask';
import type { ILoginUseCase } from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { LoginParams } from '@/package_identity/Core/UseCases/LoginUseCase';
import { showSignInError } from '@/package_identity/Presentation/Shared/showSignInError';
import { IdentityRoutes } from '@/package_identity/Infrastructure/Navigation/IdentityRoutes';

/** The phone-number login page. */
export class LoginController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  readonly phoneMaskFormatter = PHONE_MASK;
  /** The number field's text: masked, in Persian digits. */
  phoneNumberController = '';
  isLoading = false;
  isPhoneNumberComplete = false;

  constructor(
    private readonly loginUseCase: ILoginUseCase,
    private readonly nav: NavStack,
  ) {
    makeAutoObservable(this, { requests: false, phoneMaskFormatter: false });
  }

  /** The field's change action, given its whole new text; true when the number has just become complete. */
  onPhoneChanged(typed: string): boolean {
    const next = phoneFieldChange(typed);
    // Read before the flag is overwritten: the return value reports only the step from incomplete
    // to complete, so an edit that leaves the number complete returns false.
    const wasComplete = this.isPhoneNumberComplete;
    this.phoneNumberController = next.text;
    this.isPhoneNumberComplete = next.complete;
    return next.complete && !wasComplete;
  }

  async login(): Promise<void> {
    if (this.isLoading) return;
    // ۰۹۱۲ ۱۲۳ ۴۵۶۷ becomes ۰۹۱۲۱۲۳۴۵۶۷ here, the form the next page receives; only the copy for
    // the request goes through forServer, as 09121234567.
    const phoneNumber = withoutSpaces(this.phoneNumberController);
    // Set before the first await, so a second call during the request stops at the check above.
    runInAction(() => (this.isLoading = true));
    const result = await this.loginUseCase.Handler({ params: new LoginParams(forServer(phoneNumber)), signal: this.requests.signal });
    runInAction(() => (this.isLoading = false));
    // Runs login afresh, so it sends whatever the field holds by then.
    const retry = () => void this.login();
    if (result.isLeft) {
      // A cancelled request ends without a message, since closing the page is what cancels it.
      if (!(result.value instanceof CancelTokenFailure)) showSignInError(this.nav, failureText(result.value), retry);
      return;
    }
    const reply = result.value;
    switch (reply.Content.state) {
      case STATE_FAULT:
        showSignInError(this.nav, reply.Message.Text, retry);
        break;
      case STATE_NOT_FOUND:
        void this.nav.toNamed(IdentityRoutes.presenter, { arguments: { phoneNumber } });
        break;
      // Any state other than the two above lands here, unknown ones included.
      default:
        void this.nav.toNamed(IdentityRoutes.registerPhone, { arguments: { phoneNumber } });
    }
  }

  onClose(): void {
    this.requests.abort();
  }
}
