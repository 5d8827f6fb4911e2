import { makeObservable, observable, runInAction } from 'mobx';
import { type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { AppUi } from '../App/AppUi';
import type { Either } from '../Http/Either';
import { PendingWriteId } from '../Http/WriteId';

/**
 * What a failed write means for the user: `silent` when it was cancelled or refused in words the
 * data layer has shown; `unknown` when no readable answer came, so the server may have acted;
 * `tooLarge` for a body the server would not take; `connection` for any other failure.
 */
export type WriteOutcome = 'silent' | 'unknown' | 'tooLarge' | 'connection';

export function writeOutcome(f: Failure): WriteOutcome {
  if (!(f instanceof ServerFailure)) return 'silent';
  if (f.cause === 'reading' || (f.cause === 'http' && f.status === undefined)) return 'unknown';
  if (f.cause === 'http') return f.status === 413 ? 'tooLarge' : 'connection';
  return 'silent';
}

/** One write the user asked for. */
export interface OnceWrite<R> {
  /** Tells this write from another (its text, its fields): a lost answer is looked into only for the same write. */
  key: string;
  /**
   * `writeId` is the same for every attempt at this write (the same key) until one is answered, so a
   * server that reads it stores the write once; a write with a read of its own (`landed`) may ignore it.
   */
  send: (writeId: string) => Promise<Either<Failure, R>>;
  /**
   * After an answer was lost: whether the server has this write, found by a read (true, false), or
   * null when the read failed too. Absent for a write that may simply go again (absolute values).
   */
  landed?: () => Promise<boolean | null>;
  /** The connection message's "تلاش مجدد". */
  retry: () => void;
}

/** `answered`: the server's reply; `landed`: an earlier send whose answer was lost had reached the server; `failed`: told the user already. */
export type OnceResult<R> = { kind: 'answered'; value: R } | { kind: 'landed' } | { kind: 'failed' };

export interface SendOnceOptions {
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: (retry: () => void) => void;
  /** The page has gone: nothing is shown any more. */
  closed?: () => boolean;
}

/** The shared connection dialog with its "تلاش مجدد", for a write or a read whose failure the page tells this way. */
export const sharedConnectionError = (retry: () => void): void => AppUi.showConnectionError({ tryAgain: retry, closed: () => undefined });

/**
 * The writes of a page that must not be lost nor stored twice: one at a time (taps meanwhile do
 * nothing), a failure shows the connection message with a retry, and after an answer was lost the
 * next send of the same write first finds out whether the server already has it, or, for a write
 * nothing can read back, goes again with the same write id.
 */
export class SendOnce {
  busy = false;
  private lost: { key: string; landed: () => Promise<boolean | null> } | null = null;
  /** The id the attempts at the write not answered yet carry. */
  private readonly writeIds = new PendingWriteId();

  constructor(private readonly options: SendOnceOptions = {}) {
    makeObservable<SendOnce, 'lost'>(this, { busy: observable, lost: false });
  }

  async run<R>(w: OnceWrite<R>): Promise<OnceResult<R>> {
    if (this.busy) return { kind: 'failed' };
    runInAction(() => (this.busy = true));
    try {
      return await this.attempt(w);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  private async attempt<R>(w: OnceWrite<R>): Promise<OnceResult<R>> {
    const lost = this.lost;
    if (lost) {
      const landed = await lost.landed();
      if (landed === null) return this.tell(w.retry);
      this.lost = null;
      if (landed && lost.key === w.key) {
        this.writeIds.answered();
        return { kind: 'landed' };
      }
    }
    const r = await w.send(this.writeIds.for(w.key));
    if (r.isRight) {
      this.writeIds.answered();
      return { kind: 'answered', value: r.value };
    }
    const outcome = writeOutcome(r.value);
    if (outcome === 'unknown' && w.landed) this.lost = { key: w.key, landed: w.landed };
    return outcome === 'silent' ? { kind: 'failed' } : this.tell(w.retry);
  }

  private tell(retry: () => void): OnceResult<never> {
    if (!this.options.closed?.()) (this.options.connectionError ?? sharedConnectionError)(retry);
    return { kind: 'failed' };
  }
}
