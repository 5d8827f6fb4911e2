import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { makeAutoObservable, runInAction } from 'mobx';
import { CancelTokenFailure, failureText } from '@/package_base/Core/Error/Failure';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { STATE_FAULT } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import { PHONE_MASK, forServer, phoneFieldChange, withoutSpaces } from '@/package_identity/Core/Helper/PhoneMask';
import type { IPresenterUseCase } from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { PresenterParams } from '@/package_identity/Core/UseCases/PresenterUseCase';
import { showSignInError } from '@/package_identity/Presentation/Shared/showSignInError';
import { IdentityRoutes } from '@/package_identity/Infrastructure/Navigation/IdentityRoutes';

type LoadingKind = 'withPresenter' | 'withoutPresenter';

/** The referrer question and the sign-up. */
export class PresenterController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  hasPresenter = false;
  isLoadingWithPresenter = false;
  isLoadingWithoutPresenter = false;
  isPresenterNumberComplete = false;
  /** The referrer field's text: masked, in Persian digits. */
  presenterNumberController = '';
  readonly phoneMaskFormatter = PHONE_MASK;
  /** The user's number as the login page handed it on (Persian digits, no spaces). */
  phoneNumber = '';

  constructor(
    private readonly presenterUseCase: IPresenterUseCase,
    private readonly nav: NavStack,
    private readonly args: unknown,
  ) {
    makeAutoObservable(this, { requests: false, phoneMaskFormatter: false });
  }

  onInit(): void {
    const a = this.args as { phoneNumber?: unknown } | null | undefined;
    if (a) runInAction(() => (this.phoneNumber = typeof a.phoneNumber === 'string' ? a.phoneNumber : ''));
  }

  back(): void {
    this.nav.back();
  }

  /** A sign-up is under way: the question's buttons and the submit button ignore taps. */
  get busy(): boolean {
    return this.isLoadingWithPresenter || this.isLoadingWithoutPresenter;
  }

  /** "بله": the referrer's number field replaces the question. */
  choosePresenter(): void {
    if (this.busy) return;
    this.hasPresenter = true;
  }

  /** The referrer field's change action; true when the number has just become complete. */
  onPresenterChanged(typed: string): boolean {
    const next = phoneFieldChange(typed);
    const wasComplete = this.isPresenterNumberComplete;
    this.presenterNumberController = next.text;
    this.isPresenterNumberComplete = next.complete;
    return next.complete && !wasComplete;
  }

  setTrueLoading(): void {
    this.setLoading(withoutSpaces(this.presenterNumberController) !== '' ? 'withPresenter' : 'withoutPresenter');
  }

  /** Clears whichever flag the running sign-up set, whatever the field holds by now. */
  setFalseLoading(): void {
    this.setLoading(null);
  }

  private setLoading(kind: LoadingKind | null): void {
    this.isLoadingWithPresenter = kind === 'withPresenter';
    this.isLoadingWithoutPresenter = kind === 'withoutPresenter';
  }

  async submitPresenterData(): Promise<void> {
    if (this.busy) return;
    this.setTrueLoading();
    const presenterPhoneNumber = withoutSpaces(this.presenterNumberController);
    const result = await this.presenterUseCase.Handler({
      params: new PresenterParams(forServer(this.phoneNumber), forServer(presenterPhoneNumber)),
      signal: this.requests.signal,
    });
    this.setFalseLoading();
    const retry = () => void this.submitPresenterData();
    if (result.isLeft) {
      if (!(result.value instanceof CancelTokenFailure)) showSignInError(this.nav, failureText(result.value), retry);
      return;
    }
    if (result.value.Content.state === STATE_FAULT) {
      showSignInError(this.nav, result.value.Message.Text, retry);
      return;
    }
    // Replaced, so back from the code page returns to the login page.
    void this.nav.offNamed(IdentityRoutes.registerPhone, { arguments: { phoneNumber: this.phoneNumber, presenterPhoneNumber } });
  }

  onClose(): void {
    this.requests.abort();
  }
}
