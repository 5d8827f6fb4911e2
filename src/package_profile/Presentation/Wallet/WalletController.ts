import { makeAutoObservable, runInAction } from 'mobx';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { SendOnce, type SendOnceOptions, sharedConnectionError } from '@/package_base/Core/Helper/Writes/SendOnce';
import { TreasuryRead } from '@/package_profile/Presentation/Shared/TreasuryRead';
import type { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import type { IGetLastTransactionUseCase, IRefundUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { LifecycleListener } from '@/platform/lifecycle';
import { debugLog } from '@/platform/log';
import { amountOf, amountText, digitsOf, editAmount } from './amountField';

/** The four preset amounts in Toman, buttons 1 to 4. */
export const PRESETS = [50000, 100000, 200000, 300000] as const;
export const IBAN_LENGTH = 24;
export const CHARGE_PATH = '/payment/accountcharging';

export const TEXTS = {
  wrongAmount: 'مبلغ وارد شده صحیح نمی باشد',
  paid: 'سفارش با موفقیت ثبت شد',
  notPaid: 'پرداخت ناموفق',
  wrongIban: 'شماره شبا را به درستی وارد کنید',
  noRefundAmount: 'مبلغ را وارد نمایید',
  wrongRefundAmount: 'مبلغ را به درستی وارد نمایید',
} as const;

export interface WalletDeps {
  args: unknown;
  observeLifecycle: (listener: LifecycleListener) => () => void;
  /** The page is on screen: its entry is the top (the wide panel's is the profile's). */
  visible: () => boolean;
  isIos: () => boolean;
  paymentServiceUrl: string;
  redirect: () => string;
  /** Opens the charging page outside the app; false when the link policy refuses it. */
  openOutside: (url: string) => boolean;
  /** The charge question; resolves true for "بلی", once the dialog has closed. */
  confirmCharge: (message: string) => Promise<boolean>;
  snackBar: (text: string, type: MessageType) => void;
  saveUser: (user: VMUser) => Promise<void>;
  /** After a successful payment: the profile home as the only page. */
  toProfileHome: () => void;
  /** Leaves the page with its result (the page that opened it reads `isCart`). */
  back: (result: { isCart: boolean }) => void;
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: SendOnceOptions['connectionError'];
}

/** The charging link: the service's page, then the five keys in their order; an empty `Redirect` ends it. */
export function chargeLink(base: string, phone: string, rials: number, isIos: boolean, redirect: string): string {
  const q = new URLSearchParams([
    ['Username', phone],
    ['amount', String(rials)],
    ['IsNew', 'true'],
    ['IsIos', String(isIos)],
    ['Redirect', redirect],
  ]);
  return `${base}${CHARGE_PATH}?${q.toString()}`;
}

/** The wallet page: the balance, charging through the payment service, and the refund tab. */
export class WalletController {
  readonly requests = new PageRequests();
  isLoading = false;
  isCart = false;
  selectedAmountIndex = 0;
  tab = 0;
  amountText = '';
  iban = '';
  refundAmount = '';
  /** This page opened a charging page: only then is the latest transaction this page's to announce. */
  private chargeOpened = false;
  private charging = false;
  private refunding = false;
  private stopLifecycle: (() => void) | null = null;
  private readonly refund: SendOnce;
  /** The balance's read: a failure says so under the balance, with a retry. */
  readonly treasury: TreasuryRead;

  constructor(
    private readonly treasuryUseCase: ITreasuryUseCase,
    private readonly refundUseCase: IRefundUseCase,
    private readonly getLastTransactionUseCase: IGetLastTransactionUseCase,
    private readonly deps: WalletDeps,
  ) {
    this.refund = new SendOnce({ connectionError: deps.connectionError, closed: () => this.requests.closed });
    this.treasury = new TreasuryRead(treasuryUseCase, () => this.requests.signal);
    makeAutoObservable<WalletController, 'treasuryUseCase' | 'refundUseCase' | 'getLastTransactionUseCase' | 'deps' | 'stopLifecycle' | 'refund'>(this, {
      requests: false,
      refund: false,
      treasury: false,
      treasuryUseCase: false,
      refundUseCase: false,
      getLastTransactionUseCase: false,
      deps: false,
      stopLifecycle: false,
    });
  }

  onInit(): void {
    this.iban = BaseBrain.account.Iban ?? '';
    const args = this.deps.args;
    if (args !== null && typeof args === 'object') {
      const { amount, isCart } = args as { amount?: unknown; isCart?: unknown };
      if (typeof amount === 'number' && amount > 0) this.amountText = amountText(Math.trunc(amount));
      this.isCart = isCart === true;
    }
    this.stopLifecycle = this.deps.observeLifecycle((state, o) => this.onLifecycle(state, o.afterPause));
  }

  onReady(): void {
    void this.startApiGetTreasury();
  }

  onClose(): void {
    // This page's requests only: another profile page's stay.
    BaseBrain.cancelApiProfile(this.requests);
    this.requests.abort();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  private onLifecycle(state: string, afterPause: boolean): void {
    if (state !== 'resumed') return debugLog(`wallet lifecycle: ${state}`);
    this.onResumed();
    if (afterPause && this.deps.visible()) void this.getLastTransaction();
  }

  onResumed(): void {
    if (ProfileBrain.walletChargeStarted) void this.startApiGetTreasury();
  }

  async startApiGetTreasury(): Promise<void> {
    this.isLoading = true;
    await this.treasury.load();
    runInAction(() => (this.isLoading = false));
  }

  updateTabController(index: number): void {
    this.tab = index;
  }

  updateWalletAmount(amount: number, index: number): void {
    this.selectedAmountIndex = index;
    this.amountText = amountText(amount);
  }

  typeAmount(text: string): void {
    this.selectedAmountIndex = 0;
    this.amountText = editAmount(this.amountText, text);
  }

  typeIban(text: string): void {
    this.iban = digitsOf(text).slice(0, IBAN_LENGTH);
  }

  typeRefundAmount(text: string): void {
    this.refundAmount = editAmount(this.refundAmount, text);
  }

  /** "افزایش کیف پول": asks first; "بلی" closes the question, then charges. Taps meanwhile do nothing. */
  async askCharge(): Promise<void> {
    if (this.amountText === '' || this.charging) return;
    this.charging = true;
    try {
      const yes = await this.deps.confirmCharge(`افزایش کیف پول به مقدار\n${this.amountText} تومان\nآیا مطمئن هستید؟`);
      if (yes) this.chargeWallet();
    } finally {
      this.charging = false;
    }
  }

  chargeWallet(): void {
    const amount = amountOf(this.amountText);
    if (amount > 0) this.launchURL(amount * 10);
    else this.deps.snackBar(TEXTS.wrongAmount, MessageType.ERROR);
  }

  launchURL(rials: number): void {
    ProfileBrain.walletChargeStarted = true;
    this.chargeOpened = true;
    const link = chargeLink(this.deps.paymentServiceUrl, BaseBrain.account.PhoneNumber ?? '', rials, this.deps.isIos(), this.deps.redirect());
    if (!this.deps.openOutside(link)) debugLog('wallet: the charging page was not opened');
  }

  async getLastTransaction(): Promise<void> {
    if (!this.isCart || !this.chargeOpened) return;
    const r = await this.getLastTransactionUseCase.Handler({ params: { userId: BaseBrain.account.UserId ?? '' } });
    // An answer after the user has left the page must not carry them off the page they went back to.
    if (this.requests.closed) return;
    if (r.isLeft) {
      debugLog('wallet latest transaction failed', r.value.kind);
      // Back from paying, a silent page would leave the user not knowing whether the payment counted.
      (this.deps.connectionError ?? sharedConnectionError)(() => void this.getLastTransaction());
      return;
    }
    if (r.value.isStatus === true) {
      this.deps.snackBar(TEXTS.paid, MessageType.SUCCESS);
      this.deps.toProfileHome();
    } else {
      this.deps.snackBar(TEXTS.notPaid, MessageType.ERROR);
    }
  }

  backAction(): void {
    this.deps.back({ isCart: this.isCart });
  }

  /** The refund form's checks, the first failing one shown; then the request. */
  checkRefundData(): void {
    if (this.iban.length !== IBAN_LENGTH) return this.deps.snackBar(TEXTS.wrongIban, MessageType.WARNING);
    if (this.refundAmount === '') return this.deps.snackBar(TEXTS.noRefundAmount, MessageType.WARNING);
    if (amountOf(this.refundAmount) <= 0) return this.deps.snackBar(TEXTS.wrongRefundAmount, MessageType.WARNING);
    void this.startApiRefund();
  }

  async startApiRefund(): Promise<void> {
    if (this.refunding) return;
    this.refunding = true;
    this.isLoading = true;
    const iban = this.iban;
    const money = amountOf(this.refundAmount);
    const before = BaseBrain.treasury.Money;
    try {
      const r = await this.refund.run({
        key: `${iban} ${money}`,
        send: () => this.refundUseCase.Handler({ params: { Iban: iban, Money: money }, signal: this.requests.signal }),
        // The server takes a refund's money out of the wallet at once: the balance tells whether it has it.
        landed: async () => {
          const t = await this.treasuryUseCase.Handler({ params: noParams, signal: this.requests.signal });
          if (t.isLeft) return null;
          runInAction(() => (BaseBrain.treasury = { Money: t.value.Money, Bonus: t.value.Bonus, Score: t.value.Score }));
          return before != null && t.value.Money != null && t.value.Money <= before - money;
        },
        retry: () => void this.startApiRefund(),
      });
      runInAction(() => (this.isLoading = false));
      if (r.kind === 'failed') return;
      if (r.kind === 'answered' && r.value.StatusCode !== 200) return;
      await this.deps.saveUser({ ...BaseBrain.account, Iban: iban });
      runInAction(() => {
        this.iban = '';
        this.refundAmount = '';
      });
    } catch (e) {
      debugLog('wallet refund: user not stored', e);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.refunding = false;
      });
    }
  }
}
