/**
 * The header that names one write the user asked for: every attempt at it carries the same id, so a
 * server that reads it stores the write once, however often an attempt whose answer was lost is repeated.
 */
export const WRITE_ID_HEADER = 'Idempotency-Key';

/** A fresh id for a new write. */
export function newWriteId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain HTTP from another host have no randomUUID.
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The headers of a write with `writeId`, none without one. */
export function writeIdHeaders(writeId: string | undefined): Record<string, string> {
  return writeId === undefined ? {} : { [WRITE_ID_HEADER]: writeId };
}

/**
 * The id of one write until an answer comes: every attempt at the same write (the same key) carries
 * it, so a repeat after a lost answer is known to the server; another write, or an answer, starts afresh.
 */
export class PendingWriteId {
  private pending: { key: string; writeId: string } | null = null;

  for(key: string): string {
    if (this.pending?.key !== key) this.pending = { key, writeId: newWriteId() };
    return this.pending.writeId;
  }

  /** The server answered (or the write is known to have landed): the next write is a new one. */
  answered(): void {
    this.pending = null;
  }
}
