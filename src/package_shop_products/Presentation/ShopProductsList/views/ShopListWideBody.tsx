import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { WideResultsOnDemand } from '@/package_base/Presentation/Listing/WideResultsOnDemand';
import { WideListingPage } from '@/package_base/Presentation/Listing/WideListingPage';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { shopListingCards } from '@/package_shop_products/Presentation/Shared/shopListingCards';
import { ShopsStrip } from '@/package_shop_products/Presentation/Shared/ShopsStrip';
import type { ShopProductsListController } from '../ShopProductsListController';

/** An arrow of the wide group strip moves it by this much. */
const GROUP_STEP = 420;

/** The wide list: the group strip, a keyword's shops, then the filter panel beside the sorted page of products. */
export const ShopListWideBody = observer(function ShopListWideBody({ c }: { c: ShopProductsListController }) {
  return (
    <WideListingPage
      title={c.title}
      categories={
        <>
          <CategoryChips groups={c.productGroups} wide step={GROUP_STEP} onTap={c.act.productGroupUnItemOnTap} placeholderPicture={SHOP_PLACEHOLDER} />
          {c.isKeywordSearch && <ShopsStrip shops={c.shops} onTap={c.act.openShop} />}
        </>
      }
      panel={c.fromSpecial ? null : <FilterPanel source={c.browser} onApply={() => void c.act.applyPanel()} onRemove={() => void c.act.clearPanel()} clearText="پاک کردن" />}
    >
      <WideResultsOnDemand when b={c.browser} cards={shopListingCards} sortable={!c.fromSpecial} />
    </WideListingPage>
  );
});
