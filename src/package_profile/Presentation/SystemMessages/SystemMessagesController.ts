import { makeAutoObservable } from 'mobx';
import { debugLog } from '@/platform/log';

export const FOURTH_TAB_MS = 3_000;

export interface SystemMessagesDeps {
  later: (cb: () => void, ms: number) => () => void;
}

/** The system messages page: fixed tabs, a fourth added 3 s after opening. */
export class SystemMessagesController {
  tabs: string[] = ['عمومی', 'پیشنهاد', 'سفارش'];
  selected = 0;
  private cancelDelay: (() => void) | null = null;

  constructor(private readonly deps: SystemMessagesDeps) {
    makeAutoObservable<SystemMessagesController, 'deps' | 'cancelDelay'>(this, { deps: false, cancelDelay: false });
  }

  onInit(): void {
    this.cancelDelay = this.deps.later(() => this.delayFun(), FOURTH_TAB_MS);
  }

  /** The delayed step: a second "عمومی", and the selection back on the first tab. */
  delayFun(): void {
    this.cancelDelay = null;
    this.tabs.push('عمومی');
    this.selected = 0;
  }

  select(index: number): void {
    this.selected = index;
    debugLog('system messages tab', index);
  }

  /** A page closed within the 3 s is left alone. */
  onClose(): void {
    this.cancelDelay?.();
    this.cancelDelay = null;
  }
}
