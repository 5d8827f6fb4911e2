import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { StatusProducts } from '@/package_hypermarket_products/Core/Enums/ListEnums';
import { CategoryChips } from '@/package_hypermarket_products/Presentation/Shared/CategoryChips';
import { WideResults } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import type { GoodsListController } from '../GoodsListController';
import shared from '@/package_hypermarket_products/Presentation/Shared/Shared.module.css';

const Categories = observer(function Categories({ c }: { c: GoodsListController }) {
  if (c.browser.productsStatus === StatusProducts.Loading && c.groups.length === 0 && !c.isSpecialProduct && !c.browser.shown) {
    return (
      <div style={{ display: 'flex', gap: 12 }}>
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={shared.bone} style={{ inlineSize: 170, blockSize: 64 }} />
        ))}
      </div>
    );
  }
  return <CategoryChips groups={c.groups} wide onTap={c.onTapCategory} />;
});

/** The wide list: the title, the sub-groups, then the filter panel beside the sorted page of products. */
export const GoodsListWebBody = observer(function GoodsListWebBody({ c }: { c: GoodsListController }) {
  return (
    <div className={shared.widePage}>
      <h1 className={shared.pageTitle}>{c.title}</h1>
      <Categories c={c} />
      <div className={shared.panelRow}>
        <FilterPanel panel={c.browser.panel} onApply={() => void c.funApplyFilter()} onRemove={() => void c.funRemoveFilter()} />
        <WideResults b={c.browser} />
      </div>
    </div>
  );
});
