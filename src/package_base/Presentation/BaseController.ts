import type { Controller } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** Base of page controllers: owns the page's cancellation, which closing the page triggers. */
export abstract class BaseController implements Controller {
  private abortController = new AbortController();

  /** The signal for this page's requests; closing the page cancels them, and only them. */
  get signal(): AbortSignal {
    return this.abortController.signal;
  }

  /** Cancels this page's pending requests and starts a fresh signal. */
  cancelRequests(): void {
    this.abortController.abort();
    this.abortController = new AbortController();
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {
    this.abortController.abort();
  }
}
