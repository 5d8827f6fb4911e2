import { observer } from 'mobx-react-lite';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { BrowserButtonBar } from '@/package_base/Presentation/Listing/BrowserButtonBar';
import { PhoneListing } from '@/package_base/Presentation/Listing/PhoneListing';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { shopListingCards } from '@/package_shop_products/Presentation/Shared/shopListingCards';
import type { ShopProductsListController } from '../ShopProductsListController';

/** The phone list: the filter and sort buttons (not for special offers), the sub-group chips, then the products. */
export const ShopListMobileBody = observer(function ShopListMobileBody({ c }: { c: ShopProductsListController }) {
  const b = c.browser;
  const list = (
    <PhoneListing
      b={b}
      cards={shopListingCards}
      header={<CategoryChips groups={c.productGroups} wide={false} onTap={c.act.productGroupUnItemOnTap} placeholderPicture={SHOP_PLACEHOLDER} />}
    />
  );
  // Special offers have no order or filters to change, and a pull starts no reload.
  if (c.fromSpecial) return list;
  return (
    <PullToRefresh onRefresh={() => void c.refresh()} busy={b.list.isLoading} testId={`PRODUCT_LIST_REFRESH_CONTROLLER ${c.tag}`}>
      <BrowserButtonBar b={b} title={c.title} onFilter={() => void c.act.showFilterDialog()} onSort={() => void c.act.showSortDialog()} />
      {list}
    </PullToRefresh>
  );
});
