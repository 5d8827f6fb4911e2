/** One service-charge step as the server sends it: [floor, ceiling) earns the voucher. */
export interface BonusStep {
  FloorPurchaseAmount?: number | null;
  CellingPurchaseAmount?: number | null;
  BounsAmount?: number | null;
}

/** What one notice shows. */
export interface InfoGetMoneyService {
  lastStep: BonusStep;
  currentBonus: number;
  nextBonus: number;
  /** Toman from the amount up to the current step's ceiling. */
  remaining: number;
  /** Share of the current step filled, 0 to 1. */
  percent: number;
  /** The amount is at or above the last step's ceiling. */
  isComplete: boolean;
  /** The current step's voucher is the last step's. */
  isLastBonus: boolean;
}

const n = (v: number | null | undefined) => v ?? 0;

/** Places a basket amount among the steps (used in the server's order, first lowest, last highest). */
export function placeAmount(amount: number, steps: readonly BonusStep[]): InfoGetMoneyService {
  const first = steps[0];
  const last = steps[steps.length - 1];
  let current: BonusStep = { FloorPurchaseAmount: 0, CellingPurchaseAmount: n(first.FloorPurchaseAmount), BounsAmount: 0 };
  let next: BonusStep | undefined;
  for (let i = 0; i < steps.length; i++) {
    const s = steps[i];
    if (n(s.FloorPurchaseAmount) <= amount && amount < n(s.CellingPurchaseAmount)) {
      current = s;
      next = steps[i + 1];
      break;
    }
  }
  const nextBonus = next ? n(next.BounsAmount) : amount < n(first.FloorPurchaseAmount) ? n(first.BounsAmount) : n(last.BounsAmount);
  const lastCeiling = n(last.CellingPurchaseAmount);
  const floor = n(current.FloorPurchaseAmount);
  const span = n(current.CellingPurchaseAmount) - floor;
  const share = amount < lastCeiling ? (span > 0 ? (amount - floor) / span : 0) : 1;
  return {
    lastStep: last,
    currentBonus: n(current.BounsAmount),
    nextBonus,
    remaining: n(current.CellingPurchaseAmount) - amount,
    // An amount below zero or in a gap between steps would fall outside the bar.
    percent: Math.min(1, Math.max(0, share)),
    isComplete: amount >= lastCeiling,
    isLastBonus: n(current.BounsAmount) === n(last.BounsAmount),
  };
}

export interface NoticePort {
  show(info: InfoGetMoneyService): void;
  /** Closes the notice on screen, if any. */
  closeOpen(): void;
}

/**
 * The notice's memory across taps: below the top of the last step every change shows the notice;
 * the first change that reaches the top shows the congratulation once; changes above the top show
 * nothing until the amount comes back to the top or below.
 */
export class StepLevel {
  topNoticeShown = false;

  constructor(private readonly port: NoticePort) {}

  calculate(amount: number, steps: readonly BonusStep[] | null | undefined): InfoGetMoneyService | null {
    if (!steps || steps.length === 0) return null;
    const info = placeAmount(amount, steps);
    if (amount <= n(info.lastStep.CellingPurchaseAmount)) this.topNoticeShown = false;
    this.port.closeOpen();
    if (this.topNoticeShown) return info;
    this.port.show(info);
    this.topNoticeShown = info.isComplete;
    return info;
  }

  /** A new session starts from nothing shown. */
  reset(): void {
    this.topNoticeShown = false;
  }
}
