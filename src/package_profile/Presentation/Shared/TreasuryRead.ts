import { makeAutoObservable, runInAction } from 'mobx';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { debugLog } from '@/platform/log';

export type TreasuryState = 'loading' | 'loaded' | 'failed';

/**
 * A page's read of the wallet figures into `BaseBrain.treasury`, and where it stands, so that the page
 * never shows zeros or an old balance as if the server had just sent them.
 */
export class TreasuryRead {
  state: TreasuryState = 'loading';

  constructor(
    private readonly treasuryUseCase: ITreasuryUseCase,
    private readonly signal: () => AbortSignal | undefined = () => undefined,
  ) {
    makeAutoObservable<TreasuryRead, 'treasuryUseCase' | 'signal'>(this, { treasuryUseCase: false, signal: false });
  }

  async load(): Promise<void> {
    this.state = 'loading';
    const r = await this.treasuryUseCase.Handler({ params: noParams, signal: this.signal() });
    runInAction(() => {
      if (r.isRight) {
        BaseBrain.treasury = { Money: r.value.Money, Bonus: r.value.Bonus, Score: r.value.Score };
        this.state = 'loaded';
        return;
      }
      debugLog('treasury failed', r.value.kind);
      // A page closing cancels its own read: nothing failed that the page could still say.
      if (!(r.value instanceof CancelTokenFailure)) this.state = 'failed';
    });
  }

  /** Figures read at some time in this run (here or on another page), which a failed call leaves in place. */
  get hasKnown(): boolean {
    return Object.keys(BaseBrain.treasury).length > 0;
  }

  /** Figures the server sent are there to show: never zeros standing for a failed call. */
  get showsFigures(): boolean {
    return this.state === 'loaded' || this.hasKnown;
  }
}
