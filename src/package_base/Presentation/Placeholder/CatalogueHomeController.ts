import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { GeneralMethods } from '@/package_base/Core/Helper/GeneralMethods';
import { UserRecord } from '@/package_base/Core/Helper/UserRecord';
import { splitRoute } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** What every catalogue home does when it opens: it opens the route of a start link, once, and fetches a missing user record. */
export class CatalogueHomeController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  constructor(private readonly route: string) {
  }

  onReady(): void {
    // A start link to this very home is already here.
    if (splitRoute(BaseBrain.pendingRoute).name === this.route) BaseBrain.pendingRoute = '';
    GeneralMethods.checkFromAppLink();
    void UserRecord.ensure();
  }

  onClose(): void {
    this.requests.abort();
  }
}

export function catalogueHomeBinding(entry: PageEntry): void {
  entry.put(new CatalogueHomeController(entry.name));
}
