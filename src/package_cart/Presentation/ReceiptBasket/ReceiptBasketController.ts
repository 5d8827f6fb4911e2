import { makeAutoObservable } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { VMGiftProduct, VMInsertOrder } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import { checkoutOf } from '@/package_cart/Core/Helper/CheckoutServices';

/** Which of the gift dialog's parts a receipt has. */
export interface GiftFlags {
  hasGifts: boolean;
  hasBonus: boolean;
  hasScore: boolean;
}

/** The timing of each staged block: it fades in and slides up `shift` pixels after its delay. */
export interface Stage {
  durationMs: number;
  delayMs: number;
  easing: string;
  shift: number;
}

const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const EASE_IN_OUT_CIRC = 'cubic-bezier(0.785, 0.135, 0.15, 0.86)';

/** The receipt's staged blocks; every delay counts from the page's opening. */
export const STAGES = {
  doneGreenIcon: { durationMs: 1500, delayMs: 500, easing: EASE_OUT_CIRC, shift: 0 },
  mascotImage: { durationMs: 1500, delayMs: 2000, easing: 'linear', shift: 0 },
  mascotBackground: { durationMs: 3000, delayMs: 2500, easing: 'linear', shift: 0 },
  customerName: { durationMs: 1500, delayMs: 1000, easing: EASE_OUT_CIRC, shift: 100 / 7 },
  successfulText: { durationMs: 1500, delayMs: 1270, easing: EASE_OUT_CIRC, shift: 100 / 7 },
  translate: { durationMs: 1000, delayMs: 2000, easing: EASE_IN_OUT_CIRC, shift: 100 },
  receipt: { durationMs: 1000, delayMs: 2500, easing: EASE_OUT_CIRC, shift: 100 },
  button: { durationMs: 1000, delayMs: 2770, easing: EASE_OUT_CIRC, shift: 100 },
} as const satisfies Record<string, Stage>;

export interface ReceiptDeps {
  args: unknown;
  openGifts(flags: GiftFlags, gifts: readonly VMGiftProduct[]): Promise<void>;
  /** The whole stack replaced by the profile, opened to go back to the catalogue. */
  toProfile(): void;
}

/** "/cart/receipt": the placed order's receipt; it makes no server call. */
export class ReceiptBasketController {
  readonly insertOrder: VMInsertOrder;
  readonly service: AppType;

  constructor(private readonly deps: ReceiptDeps) {
    const a = deps.args;
    const given = a !== null && typeof a === 'object' ? (a as { insertOrder?: unknown }).insertOrder : undefined;
    this.insertOrder = given !== null && typeof given === 'object' ? (given) : {};
    this.service = BaseBrain.currentAppType;
    makeAutoObservable<ReceiptBasketController, 'deps'>(this, { deps: false, insertOrder: false, service: false });
  }

  onInit(): void {
    // The receipt shows what it was given; nothing to load.
  }

  /** The gift rows: none without a gift list; a product without a name is left out. */
  get gifts(): VMGiftProduct[] {
    return (this.insertOrder.Gift?.Products ?? []).filter((p) => (p.ProductName ?? '') !== '');
  }

  get flags(): GiftFlags {
    return {
      hasGifts: this.insertOrder.Gift?.Products != null && this.gifts.length > 0,
      hasBonus: (this.insertOrder.Gift?.Bonus ?? 0) >= 1,
      hasScore: (this.insertOrder.CustomerScore ?? 0) >= 1,
    };
  }

  get showGiftRow(): boolean {
    const f = this.flags;
    return f.hasGifts || f.hasBonus || f.hasScore;
  }

  /** The shops' and restaurants' message; the hypermarket shows none. */
  get message(): string {
    return checkoutOf(this.service).receiptMessage ? (this.insertOrder.Message ?? '') : '';
  }

  showGiftsDialog(): Promise<void> {
    return this.deps.openGifts(this.flags, this.gifts);
  }

  toOrders(): void {
    this.deps.toProfile();
  }
}
