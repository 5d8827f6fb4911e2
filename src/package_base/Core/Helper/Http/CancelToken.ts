/** Either signal aborts the result; a stand-in for `AbortSignal.any` where it is missing. */
export function anySignal(signals: readonly AbortSignal[]): AbortSignal {
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([...signals]);
  const controller = new AbortController();
  for (const s of signals) {
    if (s.aborted) {
      controller.abort(s.reason);
      break;
    }
    s.addEventListener('abort', () => controller.abort(s.reason), { once: true });
  }
  return controller.signal;
}

/** Something that owns a page's requests (a page controller). */
export interface RequestOwner {
  cancelRequests(): void;
}

/**
 * A package's cancellation token. Requests carry `signalFor(pageSignal)`, so that closing a page
 * cancels that page's requests only; `cancelAll` ends every pending request of the package.
 */
export class PackageCancelToken {
  private controller = new AbortController();

  /** The package-wide signal (replaced after each `cancelAll`). */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The signal for one request of a page: cancelled by the page closing or by `cancelAll`. */
  signalFor(page?: AbortSignal): AbortSignal {
    return page ? anySignal([this.controller.signal, page]) : this.controller.signal;
  }

  /** Cancels every pending request of the package; later requests get a fresh token. */
  cancelAll(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }

  /** The packages' cancel call: given the closing page, only its requests end; without one, the whole package's. */
  cancel(page?: RequestOwner): void {
    if (page) page.cancelRequests();
    else this.cancelAll();
  }
}
