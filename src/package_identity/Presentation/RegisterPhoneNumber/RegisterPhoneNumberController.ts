import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { action, makeAutoObservable, runInAction } from 'mobx';
import type { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import { tokenFromNow } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import { CancelTokenFailure, failureText } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { toLatinDigits, toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { STATE_FAULT } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import { IdentityBrain } from '@/package_identity/Core/Helper/IdentityBrain';
import { CODE_LENGTH, codeFrom } from '@/package_identity/Core/Helper/OtpCode';
import type { ILoginUseCase, IRegisterPhoneNumberUseCase } from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { LoginParams } from '@/package_identity/Core/UseCases/LoginUseCase';
import { RegisterPhoneNumberParams } from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';
import type { OneTimeCodeReader } from '@/package_identity/Infrastructure/Sms/WebOtpReader';
import { showSignInError } from '@/package_identity/Presentation/Shared/showSignInError';
import { debugLog } from '@/platform/log';

/** How long after the page opens, and after each resend, the resend link stays hidden. */
export const RESEND_AFTER_MS = 60_000;

export interface RegisterPhoneNumberDeps {
  loginUseCase: ILoginUseCase;
  registerPhoneNumberUseCase: IRegisterPhoneNumberUseCase;
  /** Stores the token and makes it current; rejects when the store fails. */
  saveToken: (token: VMToken) => Promise<boolean>;
  readCode: OneTimeCodeReader;
  nav: NavStack;
  args: unknown;
}

const textArg = (args: unknown, key: string): string => {
  const v = (args as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
};

/** The one-time code page: entry, automatic confirmation, resend and the hand-over. */
export class RegisterPhoneNumberController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  canResend = false;
  isLoading = false;
  isCodeComplete = false;
  /** Persian digits, no spaces. */
  phoneNumber = '';
  presenterPhoneNumber = '';
  /** The code field's text, in Persian digits. */
  codeController = '';
  readonly loginUseCase: ILoginUseCase;
  readonly registerPhoneNumberUseCase: IRegisterPhoneNumberUseCase;
  // A confirmation in flight, or the hand-over done: nothing else is sent.
  private confirming = false;
  private handedOver = false;
  private countdown: ReturnType<typeof setTimeout> | null = null;
  private readonly smsListening = new AbortController();

  constructor(private readonly deps: RegisterPhoneNumberDeps) {
    this.loginUseCase = deps.loginUseCase;
    this.registerPhoneNumberUseCase = deps.registerPhoneNumberUseCase;
    makeAutoObservable<RegisterPhoneNumberController, 'deps' | 'smsListening'>(this, {
      requests: false,
      deps: false,
      smsListening: false,
      loginUseCase: false,
      registerPhoneNumberUseCase: false,
    });
  }

  onInit(): void {
    void this.startUpSms();
    const args = this.deps.args;
    if (args !== null && typeof args === 'object') {
      runInAction(() => {
        this.phoneNumber = textArg(args, 'phoneNumber');
        this.presenterPhoneNumber = textArg(args, 'presenterPhoneNumber');
      });
    }
    this.startCountdown();
  }

  /** Listens for the one SMS code the browser may offer; nothing shows when it offers none. */
  async startUpSms(): Promise<void> {
    try {
      const code = codeFrom(await this.deps.readCode(this.smsListening.signal));
      if (code !== '') this.onChangeHandler(code);
    } catch (e) {
      if (!this.smsListening.signal.aborted) debugLog('OTP startUpSms caught safely: ', e instanceof Error ? e.name : 'error');
    }
  }

  /** The code field's change action, given its whole text. */
  onChangeHandler(value: string): void {
    this.codeController = toPersianDigits(toLatinDigits(value));
    if (this.codeController.length === CODE_LENGTH) {
      this.isCodeComplete = true;
      if (!this.isLoading) void this.registerPhoneNumber();
      return;
    }
    this.isCodeComplete = false;
    if (!this.confirming) this.isLoading = false;
  }

  /** Sends the code once: while a confirmation runs, or after the hand-over, nothing more is sent. */
  async registerPhoneNumber(): Promise<void> {
    if (this.confirming || this.handedOver) return;
    this.confirming = true;
    runInAction(() => (this.isLoading = true));
    const params = new RegisterPhoneNumberParams(
      toLatinDigits(this.phoneNumber),
      toLatinDigits(this.presenterPhoneNumber),
      toLatinDigits(this.codeController),
    );
    const result = await this.registerPhoneNumberUseCase.Handler({ params, signal: this.requests.signal });
    const retry = () => void this.registerPhoneNumber();
    if (result.isLeft || !result.value.Content) {
      this.confirming = false;
      runInAction(() => (this.isLoading = false));
      if (result.isLeft) {
        if (!(result.value instanceof CancelTokenFailure)) showSignInError(this.deps.nav, failureText(result.value), retry);
      } else showSignInError(this.deps.nav, result.value.Message?.Text, retry);
      return;
    }
    // The expiry is counted here from the lifetime; the server's own instant is not used.
    const token = tokenFromNow(result.value.Content.Token);
    BaseBrain.token = token;
    void this.saveToken(token);
  }

  /** Stores the token, then hands over once; a store that fails ends the wait and offers to try again. */
  async saveToken(token: VMToken): Promise<void> {
    try {
      await this.deps.saveToken(token);
    } catch (e) {
      debugLog('sign-in: the token could not be stored', e instanceof Error ? e.name : 'error');
      this.confirming = false;
      runInAction(() => (this.isLoading = false));
      showSignInError(this.deps.nav, null, () => {
        this.confirming = true;
        runInAction(() => (this.isLoading = true));
        void this.saveToken(token);
      });
      return;
    }
    if (this.handedOver) return;
    this.handedOver = true;
    IdentityBrain.homePage();
  }

  /** The confirm button: sends whatever the field holds (even fewer than six digits), unless a request runs. */
  confirmPressed(): void {
    if (this.codeController !== '' && !this.isLoading) void this.registerPhoneNumber();
  }

  /** Asks for a new code. */
  async reTry(): Promise<void> {
    const result = await this.loginUseCase.Handler({ params: new LoginParams(toLatinDigits(this.phoneNumber)), signal: this.requests.signal });
    const retry = () => void this.reTry();
    if (result.isLeft) {
      if (!(result.value instanceof CancelTokenFailure)) showSignInError(this.deps.nav, failureText(result.value), retry);
      return;
    }
    if (result.value.Content.state === STATE_FAULT) showSignInError(this.deps.nav, result.value.Message.Text, retry);
    // A new code is on its way: the tap has already restarted the one countdown, and a second
    // wait started here would bring the link back early after a later tap.
  }

  /** The resend link: a new code, an empty field and the link hidden for another 60 seconds. */
  resend(): void {
    if (!this.canResend) return;
    void this.reTry();
    this.resetAllInputsTextController();
  }

  resetAllInputsTextController(): void {
    this.codeController = '';
    this.canResend = false;
    if (!this.confirming) this.isLoading = false;
    this.isCodeComplete = false;
    this.timer();
  }

  /** Hides the resend link for 60 seconds; restarting replaces the running wait, so an old one never ends early. */
  timer(): void {
    this.startCountdown();
  }

  private startCountdown(): void {
    if (this.countdown !== null) clearTimeout(this.countdown);
    this.canResend = false;
    this.countdown = setTimeout(
      action(() => {
        this.countdown = null;
        this.canResend = true;
      }),
      RESEND_AFTER_MS,
    );
  }

  back(): void {
    this.deps.nav.back();
  }

  onClose(): void {
    if (this.countdown !== null) clearTimeout(this.countdown);
    this.countdown = null;
    this.smsListening.abort();
    this.requests.abort();
  }
}
