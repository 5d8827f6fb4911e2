import { randomBytes } from 'node:crypto';

const LIFETIME_MS = 60 * 60 * 1000;

interface Ticket {
  userId: string;
  issuedAt: number;
  /** The kept order the gateway page showed; only that one can be paid with this ticket. */
  orderId: string | null;
}

/**
 * One-time values that bind the gateway page to the user the stand-in issued them to, and then to
 * the kept order the page showed. The page's forms carry the ticket, never a user id, so nobody pays
 * or sees another user's kept order by naming that user.
 */
export class GatewayTickets {
  private readonly tickets = new Map<string, Ticket>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): string {
    this.prune();
    const value = randomBytes(18).toString('base64url');
    this.tickets.set(value, { userId, issuedAt: this.now(), orderId: null });
    return value;
  }

  /** The user a live ticket belongs to. */
  userOf(value: unknown): string | null {
    return this.live(value)?.userId ?? null;
  }

  /** The page showed this kept order: from now on the ticket pays that order or none. */
  bind(value: unknown, orderId: string): void {
    const t = this.live(value);
    if (t && t.orderId === null) t.orderId = orderId;
  }

  /** Whether the ticket may pay this kept order of this user: issued to them and bound to it. */
  admits(value: unknown, userId: string, orderId: string): boolean {
    const t = this.live(value);
    return t !== null && t.userId === userId && t.orderId !== null && t.orderId.toLowerCase() === orderId.toLowerCase();
  }

  /** Spends the ticket: a paid order is never paid with it again. */
  spend(value: unknown): void {
    if (typeof value === 'string') this.tickets.delete(value);
  }

  private live(value: unknown): Ticket | null {
    if (typeof value !== 'string') return null;
    const t = this.tickets.get(value);
    if (!t) return null;
    if (this.now() - t.issuedAt > LIFETIME_MS) {
      this.tickets.delete(value);
      return null;
    }
    return t;
  }

  private prune(): void {
    const now = this.now();
    for (const [k, t] of this.tickets) if (now - t.issuedAt > LIFETIME_MS) this.tickets.delete(k);
  }
}
