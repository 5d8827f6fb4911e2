import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { openExternal, trustedOrigin } from '@/package_base/Core/Helper/App/LinkPolicy';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { SUPPORT_TITLE } from '@/package_base/Presentation/Support/supportChat';
import { config } from '@/platform/config';
import { debugLog } from '@/platform/log';
import { probeFraming, type ProbeResult } from './framing';

const THIRTY_DAYS_MS = 2_592_000_000;

export interface WebViewDeps {
  probe: (url: string, signal: AbortSignal) => Promise<ProbeResult>;
  openOutside: (url: string) => boolean;
  toast: (text: string) => void;
  now: () => number;
}

const defaultDeps: WebViewDeps = {
  probe: (url, signal) => probeFraming(url, signal),
  openOutside: openExternal,
  toast: (text) => ShowMessage.toast(text),
  now: () => Date.now(),
};

function textForm(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/**
 * One page of the service in a frame: the support chat, the lucky wheel, the customer rank.
 * Only the service's own hosts are framed and signed in; a page that refuses to be framed, or
 * another host, opens in a new tab instead.
 */
export class MainWebViewController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  webURL: string = config.supportChatUrl;
  pageTitle = SUPPORT_TITLE;
  isLoading = true;
  hasError = false;
  errorText = '';
  /** The page is shown outside the app (a new tab), not in the frame. */
  openedOutside = false;
  /** The frame is on screen; a new value remounts it (reload). */
  frameKey = 0;
  showFrame = false;
  /** The framed page's window, once the frame exists. */
  webViewController: Window | null = null;
  private readonly deps: WebViewDeps;

  constructor(
    private readonly args: unknown,
    deps: Partial<WebViewDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    // The framed window is compared by identity with a message's source: kept as it is.
    makeAutoObservable<MainWebViewController, 'deps'>(this, { requests: false, deps: false, webViewController: observable.ref });
  }

  onInit(): void {
    this._readArgs();
  }

  onReady(): void {
    this._readArgs();
    void this.load();
  }

  /** Takes "webURL" and "pageTitle" from the page's arguments when they are non-empty. */
  _readArgs(): void {
    const a = this.args;
    if (typeof a !== 'object' || a === null || Array.isArray(a)) return;
    const map = a as Record<string, unknown>;
    const url = textForm(map.webURL);
    const title = textForm(map.pageTitle);
    runInAction(() => {
      if (url !== '') this.webURL = url;
      if (title !== '') this.pageTitle = title;
    });
  }

  /** The origin the frame loads when it is one that may be signed in; null opens the page outside. */
  get origin(): string | null {
    return trustedOrigin(this.webURL);
  }

  private async load(): Promise<void> {
    this.requests.cancelRequests();
    const signal = this.requests.signal;
    runInAction(() => {
      this.hasError = false;
      this.isLoading = true;
      this.showFrame = false;
    });
    if (this.origin === null) return this.showOutside();
    let result: ProbeResult;
    try {
      result = await this.deps.probe(this.webURL, signal);
    } catch {
      return; // cancelled: the page closed or a reload started
    }
    if (signal.aborted) return;
    if (result === 'refused') return this.showOutside();
    runInAction(() => {
      if (result === 'unreachable') {
        this.hasError = true;
        this.errorText = '';
        this.isLoading = false;
      } else {
        this.showFrame = true;
      }
    });
  }

  private showOutside(): void {
    runInAction(() => {
      this.openedOutside = true;
      this.isLoading = false;
    });
    this.openInExternalBrowser();
  }

  onWebViewCreated(frameWindow: Window | null): void {
    this.webViewController = frameWindow;
    this.hasError = false;
  }

  /** The frame finished a page: the veil goes and the page is signed in. */
  onPageFinished(): void {
    this.isLoading = false;
    this.injectAuthToken();
  }

  reload(): void {
    this.hasError = false;
    this.isLoading = true;
    this.openedOutside = false;
    this.frameKey += 1;
    void this.load();
  }

  openInExternalBrowser(): void {
    try {
      this.deps.openOutside(this.webURL);
    } catch {
      // nothing to report
    }
  }

  /**
   * Hands the access token to the framed page of the service's host; the browser delivers it
   * only while the frame shows a page of that origin.
   */
  injectAuthToken(): void {
    const access = BaseBrain.token.AccessToken ?? '';
    const origin = this.origin;
    if (access === '' || !this.webViewController || origin === null) return;
    const token = access.startsWith('Bearer ') ? access : `Bearer ${access}`;
    try {
      this.webViewController.postMessage({ channel: 'auth', strategy: 'local', token, expiresAt: this.deps.now() + THIRTY_DAYS_MS }, origin);
    } catch {
      debugLog('web view: the page could not be signed in');
    }
  }

  /** The page's "Toaster" channel: text messages from the framed page's own origin only. */
  onMessage(e: MessageEvent): void {
    if (!this.webViewController || e.source !== this.webViewController || e.origin !== this.origin) return;
    const data: unknown = e.data;
    if (typeof data !== 'object' || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (channel === 'Toaster' && typeof message === 'string') this.deps.toast(message);
  }

  onClose(): void {
    this.requests.abort();
  }
}
