/*
 * Draws the wide layout of the goods list, with the controller's browser feeding both the filter
 * panel and the results beside it. Applying or removing filters goes through the controller to
 * that browser, so the two sides stay on one query.
 */
import { observer } from 'mobx-react-lite';
import { StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoriesPlaceholder } from '@/package_base/Presentation/Listing/CategoriesPlaceholder';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { WideResultsOnDemand } from '@/package_base/Presentation/Listing/WideResultsOnDemand';
import { WideListingPage } from '@/package_base/Presentation/Listing/WideListingPage';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import type { GoodsListController } from '../GoodsListController';

const Categories = observer(function Categories({ c }: { c: GoodsListController }) {
  // The placeholder holds the chips' place only while a load runs and no groups are known. Special
  // offers are left out because the controller's onPage returns early for them and never fills
  // groups; once browser.shown is set, a further load does not bring the placeholder back.
  if (c.browser.productsStatus === StatusProducts.Loading && c.groups.length === 0 && !c.isSpecialProduct && !c.browser.shown) return <CategoriesPlaceholder />;
  return <CategoryChips groups={c.groups} wide onTap={c.onTapCategory} placeholderPicture={GROUP_PLACEHOLDER} />;
});

/** The wide list: the title, the sub-groups, then the filter panel beside the sorted page of products. */
export const GoodsListWebBody = observer(function GoodsListWebBody({ c }: { c: GoodsListController }) {
  return (
    <WideListingPage
      title={c.title}
      categories={<Categories c={c} />}
      panel={<FilterPanel source={c.browser} onApply={() => void c.funApplyFilter()} onRemove={() => void c.funRemoveFilter()} />}
    >
      <WideResultsOnDemand when b={c.browser} cards={goodsCards} />
    </WideListingPage>
  );
});
