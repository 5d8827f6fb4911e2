import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { makeAutoObservable } from 'mobx';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { config } from '@/platform/config';
import { debugLog } from '@/platform/log';
import { settings } from '@/platform/settings';

/** The developer's server override in the settings store. */
export const BASE_DOMAIN_KEY = 'baseDomain';

export const SAMPLE_PAGE_PATH = `${RouteNames.shopProduct}?productId=58e11279-27cd-4a36-98e1-7279b0ae4264`;

/** The developer tools page: a sample page path and the server switch. */
export class DeveloperToolsController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  pagePath = '';
  /** Bumped by the inert button: a press only redraws the page. */
  redraws = 0;

  constructor() {
    makeAutoObservable(this, { requests: false });
  }

  onInit(): void {
    this.setPagePath(SAMPLE_PAGE_PATH);
  }

  setPagePath(text: string): void {
    this.pagePath = text;
  }

  redraw(): void {
    this.redraws += 1;
  }

  /** "سرور ایران" while the API address is on the service's own domain. */
  get serverHint(): string {
    return BaseBrain.baseUrl.includes(config.currentDomain) ? 'سرور ایران' : 'سرور لوکال';
  }

  /** Either choice does the same: back to the fixed API address, remembered, and a sign-out. */
  async chooseServer(): Promise<void> {
    if (settings.has(BASE_DOMAIN_KEY)) settings.remove(BASE_DOMAIN_KEY);
    BaseBrain.baseUrl = config.apiBase;
    settings.setString(BASE_DOMAIN_KEY, config.apiBase);
    try {
      BaseBrain.rebuildHttpClient();
    } catch (e) {
      debugLog('developer tools: client rebuild failed', e);
    }
    await BaseBrain.logout();
  }

  onClose(): void {
    this.requests.abort();
  }
}
