/*
 * Builds the search label from the current app type, using the account's own shop name for the
 * supermarket.
 */
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';

/** The search field's label for the current service. */
export function searchLabelText(): string {
  switch (BaseBrain.currentAppType) {
    case AppType.SUPERMARKET: {
      // With no account, or a null or empty name, the general name is used.
      const shop = BaseBrain.account?.ShopName;
      return 'جستجو در ' + (shop != null && shop !== '' ? shop : 'هایپر مارکت');
    }
    case AppType.RESTAURANT:
      return 'جستجو در رستوران ها';
    case AppType.SHOP:
      return 'جستجو در مغازه ها';
    case AppType.PUBLIC:
      return 'جستجو در Qelvo';
  }
}
