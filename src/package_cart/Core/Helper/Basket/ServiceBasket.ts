/*
 * One service's basket. Long because every change to its lines (the user's steppers, another tab's,
 * a reload's kept writes, the server's read, a refused write) acts on one list and one count map together.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice, schemaKey } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { WriteQueue } from '@/package_base/Core/Helper/Writes/WriteQueue';
import { newOrder, type VMOrder } from '@/package_cart/Core/Dto/Models/OrderModel';

const keyOf = (c: VMProductChoice) => schemaKey(c.SchemaId);
// A line without a limit can always be raised: the limit is the server's to enforce then.
const underLimit = (q: number, limit: number | null | undefined) => limit == null || q < limit;
const offOf = (c: VMProductChoice) => (c.OffPrice != null && c.OffPrice > 0 ? c.OffPrice : 0);

export interface BasketOptions {
  /** Whether a local raise checks the given choice's limit (hypermarket) or the entry's. */
  localLimitFromGiven: boolean;
  /** Tells the app's other tabs that this basket was emptied. */
  cleared?(name: string): void;
}

/**
 * One service's basket: the lines in the order they were added and the quantity of each, by
 * `schemaKey`. Every change shows at once and goes to the server through the write queue.
 */
export class ServiceBasket {
  private readonly list = observable.array<VMProductChoice>([], { deep: false });
  private readonly counts = observable.map<string, number>();
  /** The order checkout is building for this basket. */
  order: VMOrder = newOrder();
  /** Whether the server's basket was read into this one, or a read of it is on its way. */
  private serverRead: 'never' | 'asked' | 'read' = 'never';

  constructor(
    readonly service: AppType,
    /** The `istype` code of this basket's writes. */
    readonly code: number,
    private readonly queue: WriteQueue<VMProductChoice>,
    private readonly options: BasketOptions,
  ) {
    makeObservable<ServiceBasket, 'show' | 'showHeld'>(this, {
      basketCount: computed,
      showBasket: computed,
      addToCart: action,
      removeFromCart: action,
      addToLocalCart: action,
      setQuantity: action,
      setNote: action,
      clean: action,
      cleanLocal: action,
      mirror: action,
      showKept: action,
      refreshFromServer: action,
      rollback: action,
      reset: action,
      show: action,
      showHeld: action,
    });
  }

  /** The basket's name in the write queue. */
  get name(): string {
    return String(this.code);
  }

  /** The lines, in the order they were added. */
  get lines(): readonly VMProductChoice[] {
    return this.list;
  }

  /** The quantity of the line with this schema identifier (any letter case); 0 when it is not in the basket. */
  quantityOf(schemaId: string | null | undefined): number {
    const key = schemaKey(schemaId);
    return key === null ? 0 : (this.counts.get(key) ?? 0);
  }

  get basketCount(): number {
    let sum = 0;
    for (const q of this.counts.values()) sum += q;
    return sum;
  }

  get showBasket(): boolean {
    return this.basketCount >= 1;
  }

  getInCart(choice: VMProductChoice): VMProductChoice | undefined {
    return this.list.find((e) => VMProductChoice.sameSchemaId(e.SchemaId, choice.SchemaId));
  }

  existInCart(choice: VMProductChoice): boolean {
    return this.getInCart(choice) !== undefined;
  }

  private show(entry: VMProductChoice, quantity: number): void {
    entry.Quantity = quantity;
    const key = keyOf(entry);
    if (key !== null) this.counts.set(key, quantity);
  }

  private send(choice: VMProductChoice, quantity: number, confirmed: number): void {
    const key = keyOf(choice);
    if (key !== null) this.queue.set(this.name, key, choice, quantity, confirmed);
  }

  /** Adds one unit (a new line starts at its own quantity, at least 1); the result is the line's quantity. */
  addToCart(choice: VMProductChoice, onAdded?: () => void): number {
    const entry = this.getInCart(choice);
    if (!entry) {
      if ((choice.Quantity ?? 0) < 1) choice.Quantity = 1;
      const q = choice.Quantity ?? 1;
      this.list.push(choice);
      this.show(choice, q);
      this.send(choice, q, 0);
      return q;
    }
    const q = entry.Quantity ?? 0;
    if (underLimit(q, entry.LimitCount)) {
      choice.Quantity = q + 1;
      this.show(entry, q + 1);
      this.send(choice, q + 1, q);
      onAdded?.();
    }
    return entry.Quantity ?? 0;
  }

  /** Takes one unit off, or the whole line; the quantity left, or undefined when the line was not in the basket. */
  removeFromCart(choice: VMProductChoice, removeAll = false, onRemoved?: () => void): number | undefined {
    const entry = this.getInCart(choice);
    if (!entry) return undefined;
    const q = entry.Quantity ?? 0;
    if (!removeAll && q > 1) {
      choice.Quantity = q - 1;
      this.show(entry, q - 1);
      onRemoved?.();
      this.send(choice, q - 1, q);
      return q - 1;
    }
    choice.Quantity = 0;
    entry.Quantity = 0;
    this.list.remove(entry);
    const key = keyOf(entry);
    if (key !== null) this.counts.delete(key);
    onRemoved?.();
    this.send(choice, 0, q);
    return 0;
  }

  /** Sets a line to an absolute quantity (0 takes it out) and queues the write. */
  setQuantity(choice: VMProductChoice, quantity: number): void {
    const entry = this.getInCart(choice);
    const before = entry?.Quantity ?? 0;
    if (quantity <= 0) {
      if (entry) this.removeFromCart(choice, true);
      return;
    }
    choice.Quantity = quantity;
    if (entry) this.show(entry, quantity);
    else {
      this.list.push(choice);
      this.show(choice, quantity);
    }
    this.send(choice, quantity, before);
  }

  /** The customer's note on a line: it rides the next update of that line. */
  setNote(choice: VMProductChoice, note: string): void {
    const entry = this.getInCart(choice);
    const key = keyOf(choice);
    if (!entry || key === null) return;
    entry.Description = note;
    choice.Description = note;
    const q = entry.Quantity ?? 0;
    this.queue.note(this.name, key, choice, note, q, q);
  }

  /**
   * Mirrors a change the server already has, without a write: raises a line by one (within its
   * limit) and answers false, or appends a new one and answers true.
   */
  addToLocalCart(choice: VMProductChoice): boolean {
    const entry = this.getInCart(choice);
    if (entry) {
      const q = entry.Quantity ?? 0;
      const limit = this.options.localLimitFromGiven ? choice.LimitCount : entry.LimitCount;
      if (underLimit(q, limit)) {
        choice.Quantity = q + 1;
        this.show(entry, q + 1);
      }
      return false;
    }
    if ((choice.Quantity ?? 0) < 1) choice.Quantity = 1;
    this.list.push(choice);
    this.show(choice, choice.Quantity ?? 1);
    return true;
  }

  /** Kept for callers of the badge refresh: the counts follow every change by themselves. */
  updateBasketCount(): void {
    // nothing to do
  }

  calculateCount(): number {
    return this.basketCount;
  }

  private sum(amount: (c: VMProductChoice) => number): number {
    let total = 0;
    for (const c of this.list) total += amount(c) * this.quantityOf(c.SchemaId);
    return total;
  }

  /** What the lines cost after their discounts, in Toman. */
  calculateCart(): number {
    return this.sum((c) => (c.Price ?? 0) - offOf(c));
  }

  /** What the lines cost before discounts. */
  calculateCartOriginal(): number {
    return this.sum((c) => c.Price ?? 0);
  }

  /** The discount over the lines. */
  calculateOffCart(): number {
    return this.sum(offOf);
  }

  /**
   * Empties the basket after the server did (an order placed, the basket cleared): lines read 0,
   * queued writes go; the other tabs hear of it unless the news came from one of them.
   */
  clean(tellTabs = true): void {
    for (const c of this.list) c.Quantity = 0;
    this.list.clear();
    this.counts.clear();
    this.queue.forget(this.name);
    if (tellTabs) this.options.cleared?.(this.name);
  }

  /** Another tab settled a line at a quantity the server holds: shown here with no write. */
  mirror(line: VMProductChoice, quantity: number): void {
    const key = keyOf(line);
    if (key === null) return;
    this.queue.heldElsewhere(this.name, key, quantity);
    this.showHeld(key, line, quantity);
  }

  /** A line the page before a reload left with a write on its way: shown at the quantity the user wanted. */
  showKept(line: VMProductChoice, quantity: number): void {
    const key = keyOf(line);
    if (key !== null) this.showHeld(key, line, quantity);
  }

  /** Empties the list only: the lines keep their quantities, queued writes go on. */
  cleanLocal(): void {
    this.list.clear();
    this.counts.clear();
  }

  /**
   * Replaces the lines with a server reply in one step. A line whose write was queued, in flight,
   * or answered after `since` (a mark taken before the read) keeps what this basket shows.
   */
  refreshFromServer(choices: readonly VMProductChoice[], since: number): void {
    this.serverRead = 'read';
    const local = new Map<string, VMProductChoice>();
    for (const c of this.list) {
      const k = keyOf(c);
      if (k !== null) local.set(k, c);
    }
    const touched = (k: string) => this.queue.touchedSince(this.name, k, since);
    const next: VMProductChoice[] = [];
    const seen = new Set<string>();
    for (const c of choices) {
      const k = keyOf(c);
      // A line without an identifier cannot be changed or removed: it is left out.
      if (k === null || seen.has(k)) continue;
      seen.add(k);
      if (!touched(k)) next.push(c);
      else {
        const mine = local.get(k);
        if (mine) next.push(mine);
      }
    }
    for (const [k, c] of local) if (!seen.has(k) && touched(k)) next.push(c);
    this.list.replace(next);
    this.counts.replace(next.map((c) => [keyOf(c)!, c.Quantity ?? 0]));
  }

  /** Waits until nothing of this basket is queued or in flight. */
  settled(): Promise<void> {
    return this.queue.settled(this.name);
  }

  /** A refused write: the line shows what the server holds again. */
  rollback(key: string, line: VMProductChoice, confirmed: number): void {
    line.Quantity = confirmed;
    this.showHeld(key, line, confirmed);
  }

  /** The line shows a quantity the server holds; 0 takes it out. */
  private showHeld(key: string, line: VMProductChoice, quantity: number): void {
    const entry = this.list.find((e) => keyOf(e) === key);
    if (quantity <= 0) {
      if (entry) {
        entry.Quantity = 0;
        this.list.remove(entry);
      }
      this.counts.delete(key);
      return;
    }
    if (entry) this.show(entry, quantity);
    else {
      this.list.push(line);
      this.show(line, quantity);
    }
  }

  /** Sign-out: nothing of the last user stays. */
  reset(): void {
    this.clean(false);
    this.order = newOrder();
    this.serverRead = 'never';
  }

  /**
   * Starts `read` (a read of the server's basket that rebuilds this one) unless the basket was read
   * already or a read is on its way. It starts after the caller's turn, so a view may ask while it
   * draws. A failed read is not asked again here: the next rebuild (a home, the basket) mends it.
   */
  readOnce(read: () => Promise<unknown>): void {
    if (this.serverRead !== 'never') return;
    this.serverRead = 'asked';
    queueMicrotask(() => void read().catch(() => undefined));
  }
}
