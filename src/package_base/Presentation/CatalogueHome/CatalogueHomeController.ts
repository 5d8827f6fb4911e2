import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { GeneralMethods } from '@/package_base/Core/Helper/App/GeneralMethods';
import { UserRecord } from '@/package_base/Core/Helper/Session/UserRecord';
import { splitRoute } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** What a home adds of its basket: rebuilding it from the server, and opening it. */
export interface CatalogueHomeBasket {
  /** Left out by a home whose own load sequence rebuilds the basket (after its sections). */
  load?(): Promise<void>;
  open(): void;
}

/**
 * What every catalogue home does when it opens: it opens the route of a start link, once, over itself;
 * once shown, it fetches a missing user record; a home with a basket rebuilds it, and opens it when its page was
 * asked to (`openBasket`).
 */
export class CatalogueHomeController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  constructor(
    private readonly route: string,
    private readonly basket?: CatalogueHomeBasket,
    private readonly args?: unknown,
  ) {}

  onInit(): void {
    // A start link to this very home is already here. Any other opens over the home as soon as the home is
    // bound, once its push is done: the page the user asked for does not wait for the home's first drawing.
    if (splitRoute(BaseBrain.pendingRoute).name === this.route) BaseBrain.pendingRoute = '';
    else queueMicrotask(() => GeneralMethods.checkFromAppLink());
  }

  onReady(): void {
    void UserRecord.ensure();
    if (!this.basket) return;
    void this.basket.load?.();
    this.checkOpenBasket();
  }

  checkOpenBasket(): void {
    const a = this.args;
    if (typeof a === 'object' && a !== null && (a as { openBasket?: unknown }).openBasket === true) this.basket?.open();
  }

  onClose(): void {
    this.requests.abort();
  }
}

export function catalogueHomeBinding(entry: PageEntry, basket?: CatalogueHomeBasket): void {
  entry.put(new CatalogueHomeController(entry.name, basket, entry.args));
}
