import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { WideResults } from '@/package_base/Presentation/Listing/ProductResults';
import { WideListingPage } from '@/package_base/Presentation/Listing/WideListingPage';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import type { HyperSearchController } from '../HyperSearchController';

/** The wide results: the searched text, its categories, then the filter panel beside the sorted page. */
export const SearchWebBody = observer(function SearchWebBody({ c }: { c: HyperSearchController }) {
  return (
    <WideListingPage
      title={
        <>
          نتایج جستجو : <b>{c.browser.query.keyword}</b>
        </>
      }
      categories={<CategoryChips groups={c.categories} wide onTap={c.search.onTapCategory} placeholderPicture={GROUP_PLACEHOLDER} />}
      panel={<FilterPanel panel={c.browser.panel} onApply={() => void c.search.funApplyFilter()} onRemove={() => void c.search.funRemoveFilter()} />}
    >
      <WideResults b={c.browser} cards={goodsCards} />
    </WideListingPage>
  );
});
