import { runInAction } from 'mobx';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';

/** Notify-me states of a card: not asked, asked (waiting for stock), a request under way. */
export const NotifyMeState = { none: 0, waiting: 1, busy: 2 } as const;

/** A card's notify-me state, as an observable box (`observable.box(0)` fits). */
export interface NotifyMeBox {
  get(): number;
  set(value: number): void;
}

/**
 * How a notify-me request ended: true when the server accepted, false when it refused or the page
 * went, `failed` when no answer came (the connection, a server error), which the user is told.
 */
export type NotifyMeAnswer = boolean | 'failed';

export interface NotifyMeCalls {
  /** Asks to be told when the product is back. */
  add: () => Promise<NotifyMeAnswer>;
  /** Withdraws that request. */
  remove: () => Promise<NotifyMeAnswer>;
}

export const NOTIFY_ME_FAILED = 'درخواست خبرم کن ثبت نشد، دوباره تلاش کنید';

const warnBar = (text: string) => ShowMessage.getSnackBar(text, MessageType.WARNING);

/**
 * Switches a card's notify-me request: asked ↔ not asked, through the busy state. A failed
 * request puts the state back, with a warning when no answer came; taps while a request is under
 * way are ignored.
 */
export async function toggleNotifyMe(box: NotifyMeBox, calls: NotifyMeCalls, warn: (text: string) => void = warnBar): Promise<void> {
  const before = box.get();
  if (before === NotifyMeState.busy) return;
  const asking = before !== NotifyMeState.waiting;
  runInAction(() => box.set(NotifyMeState.busy));
  let answer: NotifyMeAnswer;
  try {
    answer = await (asking ? calls.add() : calls.remove());
  } catch {
    answer = 'failed';
  }
  const ok = answer === true;
  const after = asking ? (ok ? NotifyMeState.waiting : NotifyMeState.none) : ok ? NotifyMeState.none : NotifyMeState.waiting;
  runInAction(() => box.set(after));
  if (answer === 'failed') warn(NOTIFY_ME_FAILED);
}
