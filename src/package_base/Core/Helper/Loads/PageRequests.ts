import type { RequestOwner } from '../Http/CancelToken';

/**
 * A page's cancellation, held by its controller as a member: every request of the page carries
 * `signal`; `abort()` (from `onClose`) ends them for good, `cancelRequests()` ends the current ones
 * and lets the page go on with a fresh signal.
 */
export class PageRequests implements RequestOwner {
  #controller = new AbortController();
  #closed = false;

  /** The signal for this page's requests; closing the page cancels them, and only them. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Whether the page has closed; its signal stays aborted from then on. */
  get closed(): boolean {
    return this.#closed;
  }

  /** Cancels the pending requests and starts a fresh signal, unless the page has closed. */
  cancelRequests(): void {
    this.#controller.abort();
    if (!this.#closed) this.#controller = new AbortController();
  }

  /** The page closed: its pending requests end and any later one starts cancelled. */
  abort(): void {
    this.#closed = true;
    this.#controller.abort();
  }
}
