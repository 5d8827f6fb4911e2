/*
 * Long because the queue's rules (newest wins, one request in flight, the write chosen from what the
 * server accepted, a lost answer read again, writes that outlive their page) act on one line's slot together.
 */
/** The request a queued change becomes, chosen from what the server last accepted. */
export type WriteKind = 'add' | 'update' | 'remove';

export interface Write<L> {
  kind: WriteKind;
  /** The latest line object given for the key (its shop and schema identifiers name the line). */
  line: L;
  /** The absolute quantity; 0 for a removal. */
  quantity: number;
  /** A note that rides this update (sent with its "changed" flag); absent when the note is not being changed. */
  note?: string;
}

/**
 * How the server answered a write. A thrown error is an answer lost (time-out, dropped connection,
 * unreadable reply): the server may have acted, so the line is read again before it settles.
 */
export type WriteAnswer = { accepted: true } | { accepted: false; messageShown: boolean };

export interface WriteQueueHooks<L> {
  send(basket: string, write: Write<L>): Promise<WriteAnswer>;
  /** The write failed: show `confirmed` for the line again. */
  rollback(basket: string, key: string, line: L, confirmed: number): void;
  /** The quantity the server holds for the line, after a write whose answer was lost; null when it cannot be told. */
  reread?(basket: string, key: string, line: L): Promise<number | null>;
  /** The line settled at a quantity the server holds (for the app's other tabs). */
  settledAt?(basket: string, key: string, line: L, quantity: number): void;
  /** Shows the one warning bar of a failed write. */
  warn(text: string): void;
  /** Milliseconds, for keeping several failures that land together to one bar. */
  now?: () => number;
  /** The warning of a refused write; the basket's text when not given. */
  refusedText?: string;
  /** Resolves after `ms`; a timer when not given (tests pass their own clock). */
  wait?: (ms: number) => Promise<void>;
}

/**
 * A line whose writes may still land after the page went (a reload): the newest quantity the user
 * wanted, the quantities of the requests still on their way, and until when they may land.
 */
export interface KeptWrite<L> {
  basket: string;
  key: string;
  line: L;
  quantity: number;
  /** Quantities of earlier requests still on their way, which may land after the newest. */
  racing: number[];
  /** Wall-clock milliseconds: by then every request of the gone page has landed or died. */
  until: number;
}

/** A request of a gone page lands within this (the client's time limit for a write, and some). */
export const LANDING_LIMIT_MS = 30_000;
/** How often a kept line is read again while its older requests may still land. */
export const GUARD_POLL_MS = 1_000;

export const WRITE_REFUSED = 'تغییر سبد خرید ثبت نشد';
/** Failures within this time of a bar add no second bar (the first is still on screen). */
export const WARN_WINDOW_MS = 5_000;

interface Pending {
  quantity: number;
  note?: string;
}

interface Slot<L> {
  basket: string;
  key: string;
  line: L;
  /** What the server last accepted. */
  confirmed: number;
  pending: Pending | null;
  inFlight: boolean;
  /** The quantity of the request in flight. */
  sending: number;
  /** The server answered one of the line's requests: `confirmed` is its word, not a guess. */
  answered: boolean;
  epoch: number;
}

/** A kept line of a gone page: what the server holds is read until its older requests cannot land. */
interface Guard<L> {
  basket: string;
  key: string;
  line: L;
  want: number;
  racing: number[];
  until: number;
  epoch: number;
}

/** Picks the request that takes the server from `confirmed` to `wanted`; null when nothing need be sent. */
export function chooseWrite(confirmed: number, wanted: Pending): { kind: WriteKind; withNote: boolean } | null {
  if (wanted.quantity <= 0) return confirmed <= 0 ? null : { kind: 'remove', withNote: false };
  if (confirmed <= 0) return { kind: 'add', withNote: false };
  if (wanted.quantity !== confirmed || wanted.note !== undefined) return { kind: 'update', withNote: wanted.note !== undefined };
  return null;
}

/**
 * Basket writes, keyed by basket and line: the newest quantity wins, one request in flight per line,
 * each request follows from what the server last accepted, a failure puts that quantity back on
 * screen with one warning. Writes outlive the page that made them.
 */
export class WriteQueue<L> {
  private readonly slots = new Map<string, Slot<L>>();
  private readonly answeredAt = new Map<string, number>();
  private readonly epochs = new Map<string, number>();
  private readonly waiters = new Map<string, (() => void)[]>();
  private readonly guards = new Map<string, Guard<L>>();
  private clock = 0;
  private lastWarn = Number.NEGATIVE_INFINITY;

  constructor(private readonly hooks: WriteQueueHooks<L>) {}

  private id(basket: string, key: string): string {
    return `${basket}\u0000${key}`;
  }

  private epoch(basket: string): number {
    return this.epochs.get(basket) ?? 0;
  }

  /** A mark to pass as `since` before a read whose reply will rebuild a basket. */
  stamp(): number {
    return this.clock;
  }

  /**
   * The user changed the line to `quantity` (already shown). `confirmed` is the quantity the server
   * holds when the queue knows nothing newer about the line (its shown quantity before the change).
   */
  set(basket: string, key: string, line: L, quantity: number, confirmed: number): void {
    this.change(basket, key, line, confirmed, (p) => ({ quantity, note: p?.note }));
  }

  /** A note for the line: the next request is an update that carries it. */
  note(basket: string, key: string, line: L, text: string, quantity: number, confirmed: number): void {
    this.change(basket, key, line, confirmed, (p) => ({ quantity: p?.quantity ?? quantity, note: text }));
  }

  private change(basket: string, key: string, line: L, confirmed: number, next: (p: Pending | null) => Pending): void {
    const id = this.id(basket, key);
    let slot = this.slots.get(id);
    if (!slot) {
      slot = { basket, key, line, confirmed, pending: null, inFlight: false, sending: confirmed, answered: false, epoch: this.epoch(basket) };
      this.slots.set(id, slot);
    }
    slot.line = line;
    slot.pending = next(slot.pending);
    if (!slot.inFlight) this.flush(id, slot);
  }

  private flush(id: string, slot: Slot<L>): void {
    const wanted = slot.pending;
    const choice = wanted ? chooseWrite(slot.confirmed, wanted) : null;
    if (!wanted || !choice) {
      this.slots.delete(id);
      this.guardWants(id, slot.confirmed);
      if (slot.answered) this.hooks.settledAt?.(slot.basket, slot.key, slot.line, slot.confirmed);
      this.wake(slot.basket);
      return;
    }
    // An add cannot carry a note: the note waits for the update that follows.
    slot.pending = choice.kind === 'add' && wanted.note !== undefined ? { quantity: wanted.quantity, note: wanted.note } : null;
    slot.inFlight = true;
    const write = this.writeOf(slot.line, choice, wanted);
    slot.sending = write.quantity;
    void this.run(id, slot, write);
  }

  private writeOf(line: L, choice: { kind: WriteKind; withNote: boolean }, wanted: Pending): Write<L> {
    const write: Write<L> = { kind: choice.kind, line, quantity: choice.kind === 'remove' ? 0 : wanted.quantity };
    if (choice.withNote) write.note = wanted.note;
    return write;
  }

  private async run(id: string, slot: Slot<L>, write: Write<L>): Promise<void> {
    const live = () => slot.epoch === this.epoch(slot.basket) && this.slots.get(id) === slot;
    let answer: WriteAnswer | null;
    try {
      answer = await this.hooks.send(slot.basket, write);
    } catch {
      answer = null;
    }
    // The basket was emptied or the user signed out meanwhile: this answer no longer applies.
    if (!live()) return;
    let held = answer?.accepted ? write.quantity : slot.confirmed;
    if (answer === null) {
      // The answer was lost, not the write: what the server holds decides.
      const read = this.hooks.reread ? await this.hooks.reread(slot.basket, slot.key, slot.line).catch(() => null) : null;
      if (!live()) return;
      if (read !== null) held = read;
      answer = read === write.quantity ? { accepted: true } : { accepted: false, messageShown: false };
    }
    slot.inFlight = false;
    slot.confirmed = held;
    slot.answered = true;
    this.answeredAt.set(id, ++this.clock);
    if (answer.accepted) {
      this.flush(id, slot);
      return;
    }
    slot.pending = null;
    this.slots.delete(id);
    this.guardWants(id, slot.confirmed);
    this.hooks.rollback(slot.basket, slot.key, slot.line, slot.confirmed);
    if (!answer.messageShown) this.warnOnce();
    this.wake(slot.basket);
  }

  /**
   * The page is going: the changes still queued behind a request in flight are sent at once (the
   * hook's requests outlive the page). Quantities are absolute, so one that lands twice does no harm,
   * but an older one may land after the newest: every line with a request on its way is returned,
   * for the next page to `resume`.
   */
  sendQueuedNow(): KeptWrite<L>[] {
    const until = this.now() + LANDING_LIMIT_MS;
    const kept = new Map<string, KeptWrite<L>>();
    for (const [id, g] of this.guards) kept.set(id, { basket: g.basket, key: g.key, line: g.line, quantity: g.want, racing: [...g.racing], until: g.until });
    for (const [id, slot] of this.slots) {
      if (!slot.inFlight) continue;
      const earlier = kept.get(id);
      const racing = new Set(earlier ? [...earlier.racing, earlier.quantity] : []);
      racing.add(slot.sending);
      let quantity = slot.sending;
      const wanted = slot.pending;
      const choice = wanted ? chooseWrite(slot.sending, wanted) : null;
      if (wanted && choice) {
        const write = this.writeOf(slot.line, choice, wanted);
        slot.pending = null;
        slot.sending = write.quantity;
        quantity = write.quantity;
        void this.hooks.send(slot.basket, write).catch(() => undefined);
      }
      racing.delete(quantity);
      kept.set(id, { basket: slot.basket, key: slot.key, line: slot.line, quantity, racing: [...racing], until: Math.max(until, earlier?.until ?? 0) });
    }
    return [...kept.values()];
  }

  /**
   * The lines a gone page kept: each shows its newest quantity, and what the server holds is read
   * until the gone page's requests cannot land any more; whenever an older one landed last, the
   * newest goes again. Changes the user makes meanwhile go as usual and become the newest.
   */
  resume(kept: readonly KeptWrite<L>[]): void {
    for (const k of kept) {
      const id = this.id(k.basket, k.key);
      const guard: Guard<L> = { ...k, want: k.quantity, racing: k.racing.filter((q) => q !== k.quantity), epoch: this.epoch(k.basket) };
      this.guards.set(id, guard);
      void this.watch(id, guard);
    }
  }

  private async watch(id: string, g: Guard<L>): Promise<void> {
    const live = () => this.guards.get(id) === g && g.epoch === this.epoch(g.basket);
    const wait = this.hooks.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    for (;;) {
      if (!live()) return;
      if (!this.slots.has(id)) {
        const held = this.hooks.reread ? await this.hooks.reread(g.basket, g.key, g.line).catch(() => null) : null;
        if (!live()) return;
        if (held !== null && !this.slots.has(id)) {
          g.racing = g.racing.filter((q) => q !== held);
          if (held !== g.want) this.change(g.basket, g.key, g.line, held, () => ({ quantity: g.want }));
          else if (g.racing.length === 0 || this.now() >= g.until) {
            // Nothing older can land any more: the server holds the newest.
            this.guards.delete(id);
            return;
          }
        }
      }
      await wait(GUARD_POLL_MS);
    }
  }

  /** The line settled at `quantity` the server holds: that is what a kept line must keep now. */
  private guardWants(id: string, quantity: number): void {
    const g = this.guards.get(id);
    if (!g) return;
    g.want = quantity;
    g.racing = g.racing.filter((q) => q !== quantity);
  }

  private now(): number {
    return this.hooks.now?.() ?? Date.now();
  }

  private warnOnce(): void {
    const now = this.now();
    if (now - this.lastWarn < WARN_WINDOW_MS) return;
    this.lastWarn = now;
    this.hooks.warn(this.hooks.refusedText ?? WRITE_REFUSED);
  }

  /** Another tab settled the line at `quantity`: a read that began before this must not undo it. */
  heldElsewhere(basket: string, key: string, quantity?: number): void {
    const id = this.id(basket, key);
    this.answeredAt.set(id, ++this.clock);
    if (quantity !== undefined) this.guardWants(id, quantity);
  }

  /** A write of the line is queued or in flight. */
  isBusy(basket: string, key: string): boolean {
    return this.slots.has(this.id(basket, key));
  }

  /** A write of the line is queued, in flight, kept from a gone page, or was answered after the `since` mark. */
  touchedSince(basket: string, key: string, since: number): boolean {
    const id = this.id(basket, key);
    return this.slots.has(id) || this.guards.has(id) || (this.answeredAt.get(id) ?? Number.NEGATIVE_INFINITY) > since;
  }

  private busy(basket: string): boolean {
    for (const s of this.slots.values()) if (s.basket === basket) return true;
    return false;
  }

  /** Resolves once nothing of the basket is queued or in flight. */
  settled(basket: string): Promise<void> {
    if (!this.busy(basket)) return Promise.resolve();
    return new Promise((resolve) => {
      const list = this.waiters.get(basket) ?? [];
      list.push(resolve);
      this.waiters.set(basket, list);
    });
  }

  private wake(basket: string): void {
    if (this.busy(basket)) return;
    const list = this.waiters.get(basket);
    if (!list) return;
    this.waiters.delete(basket);
    for (const resolve of list) resolve();
  }

  /** Drops the basket's queued writes; answers of those in flight are ignored. */
  forget(basket: string): void {
    this.epochs.set(basket, this.epoch(basket) + 1);
    for (const [id, s] of this.slots) if (s.basket === basket) this.slots.delete(id);
    for (const [id, g] of this.guards) if (g.basket === basket) this.guards.delete(id);
    for (const id of this.answeredAt.keys()) if (id.startsWith(`${basket}\u0000`)) this.answeredAt.delete(id);
    this.wake(basket);
  }

  /** Sign-out: every basket's writes are dropped. */
  reset(): void {
    const baskets = new Set([...this.slots.values(), ...this.guards.values()].map((s) => s.basket).concat([...this.epochs.keys()]));
    for (const b of baskets) this.forget(b);
    this.answeredAt.clear();
    this.lastWarn = Number.NEGATIVE_INFINITY;
  }
}
