import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { ListButtonBar } from '@/package_base/Presentation/Listing/ListButtonBar';
import { PhoneListing } from '@/package_base/Presentation/Listing/PhoneListing';
import { WideResults } from '@/package_base/Presentation/Listing/ProductResults';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { shopListingCards } from '@/package_shop_products/Presentation/Shared/shopListingCards';
import { ShopsStrip } from '@/package_shop_products/Presentation/Shared/ShopsStrip';
import type { ShopSearchController } from '../ShopSearchController';
import classes from './ShopSearch.module.css';

/** The groups and the shops of the results. */
const Strips = observer(function Strips({ c, wide }: { c: ShopSearchController; wide: boolean }) {
  return (
    <>
      {c.productGroups.length > 0 && <CategoryChips groups={c.productGroups} wide={wide} onTap={c.productGroupUnItemOnTap} placeholderPicture={SHOP_PLACEHOLDER} />}
      <ShopsStrip shops={c.shops} onTap={c.openShop} />
    </>
  );
});

/** A submitted keyword's results: the buttons, the strips and the big cells on phones; the panel beside the paged grid on wide windows. */
export const SearchResults = observer(function SearchResults({ c, wide }: { c: ShopSearchController; wide: boolean }) {
  const b = c.browser;
  if (!c.searching) return <p className={classes.hint}>نام کالای مورد نظر را جستجو کنید</p>;
  if (wide)
    return (
      <>
        <Strips c={c} wide />
        <div className={classes.wideRow}>
          <FilterPanel panel={b.panel} onApply={() => void c.applyPanel()} onRemove={() => void c.clearPanel()} clearText="پاک کردن" />
          <WideResults b={b} cards={shopListingCards} />
        </div>
      </>
    );
  return (
    <>
      <ListButtonBar
        ready={c.buttonsReady}
        onFilter={() => void c.showFilterDialog()}
        onSort={() => void c.showSortDialog()}
        onLayout={b.onChangeListSelect}
        sortLabel={b.sortLabel}
        filterCount={b.filterCount}
      />
      <PhoneListing b={b} cards={shopListingCards} header={<Strips c={c} wide={false} />} />
    </>
  );
});
