/*
 * Puts the groups page's controller on its entry and hands it a read of the groups, the basket
 * refresh and the connection dialog. The read looks its use case up in the locator when it is
 * called, not when the page is bound, and passes a failed reply on unchanged.
 */
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';
import { IGroupUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { GroupController, type GroupDeps } from '@/package_hypermarket_products/Presentation/Groups/GroupController';

function groupDeps(): GroupDeps {
  return {
    async groups(signal) {
      const r = await sl.get(IGroupUseCase).Handler({ params: {}, signal });
      if (r.isLeft) return left(r.value);
      const part = r.value.Groups;
      // A reply without its group list is a failure, not an empty page.
      if (!part) return left(new ServerFailure('groups reply without its list', { cause: 'reading' }));
      // Inside a present `Groups` either list may still be missing: a reply with banners alone
      // gives `groups: []` and counts as a success.
      return right({ groups: part.ProductGroups ?? [], banners: part.Banners ?? [] });
    },
    refreshBasketWide: callApiGetCartCount,
    showConnectionError: (retry) => void DialogConnectionError.show({ onRetry: retry }),
  };
}

/** "/hypermarket/groups": the page's controller, built from the hypermarket's locator. */
export function GroupBinding(entry: PageEntry): void {
  entry.put(new GroupController(groupDeps()));
}
