import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoryChips } from '@/package_hypermarket_products/Presentation/Shared/CategoryChips';
import { WideResults } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import type { HyperSearchController } from '../HyperSearchController';
import shared from '@/package_hypermarket_products/Presentation/Shared/Shared.module.css';

/** The wide results: the searched text, its categories, then the filter panel beside the sorted page. */
export const SearchWebBody = observer(function SearchWebBody({ c }: { c: HyperSearchController }) {
  return (
    <div className={shared.widePage}>
      <h1 className={shared.pageTitle}>
        نتایج جستجو : <b>{c.browser.query.keyword}</b>
      </h1>
      <CategoryChips groups={c.categories} wide onTap={c.onTapCategory} />
      <div className={shared.panelRow}>
        <FilterPanel panel={c.browser.panel} onApply={() => void c.funApplyFilter()} onRemove={() => void c.funRemoveFilter()} />
        <WideResults b={c.browser} />
      </div>
    </div>
  );
});
