import { runInAction } from 'mobx';

/** Notify-me states of a card: not asked, asked (waiting for stock), a request under way. */
export const NotifyMeState = { none: 0, waiting: 1, busy: 2 } as const;

/** A card's notify-me state, as an observable box (`observable.box(0)` fits). */
export interface NotifyMeBox {
  get(): number;
  set(value: number): void;
}

export interface NotifyMeCalls {
  /** Asks to be told when the product is back; true when the server accepted. */
  add: () => Promise<boolean>;
  /** Withdraws that request; true when the server accepted. */
  remove: () => Promise<boolean>;
}

/**
 * Switches a card's notify-me request: asked ↔ not asked, through the busy state. A failed
 * request puts the state back; taps while a request is under way are ignored.
 */
export async function toggleNotifyMe(box: NotifyMeBox, calls: NotifyMeCalls): Promise<void> {
  const before = box.get();
  if (before === NotifyMeState.busy) return;
  const asking = before !== NotifyMeState.waiting;
  runInAction(() => box.set(NotifyMeState.busy));
  let ok: boolean;
  try {
    ok = await (asking ? calls.add() : calls.remove());
  } catch {
    ok = false;
  }
  const after = asking ? (ok ? NotifyMeState.waiting : NotifyMeState.none) : ok ? NotifyMeState.none : NotifyMeState.waiting;
  runInAction(() => box.set(after));
}
