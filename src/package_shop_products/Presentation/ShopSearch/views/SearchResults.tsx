import { observer } from 'mobx-react-lite';
import { FilterPanel } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { BrowserButtonBar } from '@/package_base/Presentation/Listing/BrowserButtonBar';
import { PhoneListing } from '@/package_base/Presentation/Listing/PhoneListing';
import { WideResults } from '@/package_base/Presentation/Listing/WideResults';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { shopSearchCards } from '@/package_shop_products/Presentation/Shared/shopListingCards';
import { ShopsStrip } from '@/package_shop_products/Presentation/Shared/ShopsStrip';
import type { ShopSearchController } from '../ShopSearchController';
import classes from './ShopSearch.module.css';

/** The groups and the shops of the results. */
const Strips = observer(function Strips({ c, wide }: { c: ShopSearchController; wide: boolean }) {
  return (
    <>
      {c.productGroups.length > 0 && <CategoryChips groups={c.productGroups} wide={wide} onTap={c.act.productGroupUnItemOnTap} placeholderPicture={SHOP_PLACEHOLDER} />}
      <ShopsStrip shops={c.shops} onTap={c.act.openShop} />
    </>
  );
});

/** A submitted keyword's results: the buttons, the strips and the big cells on phones; the panel beside the paged grid on wide windows. */
export const SearchResults = observer(function SearchResults({ c, wide }: { c: ShopSearchController; wide: boolean }) {
  const b = c.browser;
  if (!c.search.searching) return <p className={classes.hint}>نام کالای مورد نظر را جستجو کنید</p>;
  if (wide) {
    return (
      <>
        <Strips c={c} wide />
        <div className={classes.wideRow}>
          <FilterPanel source={b} onApply={() => void c.act.applyPanel()} onRemove={() => void c.act.clearPanel()} clearText="پاک کردن" />
          <WideResults b={b} cards={shopSearchCards} />
        </div>
      </>
    );
  }
  return (
    <>
      <BrowserButtonBar b={b} ready={c.buttonsReady} onFilter={() => void c.act.showFilterDialog()} onSort={() => void c.act.showSortDialog()} />
      <PhoneListing b={b} cards={shopSearchCards} header={<Strips c={c} wide={false} />} />
    </>
  );
});
