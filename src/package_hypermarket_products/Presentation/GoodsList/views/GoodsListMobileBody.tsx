/*
 * Draws the phone layout of the goods list from the controller it is given and holds no state of
 * its own. Button taps go to the controller, which opens the sheets through its browser, and the
 * listing below reads that browser.
 */
import { observer } from 'mobx-react-lite';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { BrowserButtonBar } from '@/package_base/Presentation/Listing/BrowserButtonBar';
import { PhoneListing } from '@/package_base/Presentation/Listing/PhoneListing';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import type { GoodsListController } from '../GoodsListController';

/** The phone list: the filter, sort and layout buttons, the sub-group chips, then the products. */
export const GoodsListMobileBody = observer(function GoodsListMobileBody({ c }: { c: GoodsListController }) {
  const b = c.browser;
  return (
    <div>
      <BrowserButtonBar b={b} title={c.title} onFilter={() => void c.showFilterDialog()} onSort={() => void c.showSortDialog()} />
      <Area c={c} />
    </div>
  );
});

/**
 * As an observer of its own it reads the groups, so new sub-groups need not redraw the button bar.
 */
const Area = observer(function Area({ c }: { c: GoodsListController }) {
  return (
    <PhoneListing
      b={c.browser}
      cards={goodsCards}
      header={<CategoryChips groups={c.groups} wide={false} onTap={c.onTapCategory} placeholderPicture={GROUP_PLACEHOLDER} />}
    />
  );
});
