import { observer } from 'mobx-react-lite';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { GroupListShimmer } from '@/package_base/Presentation/Listing/GroupListShimmer';
import { ListButtonBar } from '@/package_base/Presentation/Listing/ListButtonBar';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT, PhoneResults } from '@/package_base/Presentation/Listing/ProductResults';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import type { GoodsListController } from '../GoodsListController';

/** The phone list: the filter, sort and layout buttons, the sub-group chips, then the products. */
export const GoodsListMobileBody = observer(function GoodsListMobileBody({ c }: { c: GoodsListController }) {
  const b = c.browser;
  return (
    <div>
      <ListButtonBar
        ready={b.filterReady}
        onFilter={() => void c.showFilterDialog()}
        onSort={() => void c.showSortDialog()}
        onLayout={b.onChangeListSelect}
        sortLabel={b.sortLabel}
        filterCount={b.filterCount}
      />
      <Area c={c} />
    </div>
  );
});

const Area = observer(function Area({ c }: { c: GoodsListController }) {
  const b = c.browser;
  const status = b.loadingStatus;
  if (b.failed && status === StatusLoading.Init) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} />;
  // An empty group says so rather than loading for ever.
  if (status === StatusLoading.NotFound) return <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (status === StatusLoading.Init) return <GroupListShimmer />;
  return (
    <>
      <CategoryChips groups={c.groups} wide={false} onTap={c.onTapCategory} placeholderPicture={GROUP_PLACEHOLDER} />
      <PhoneResults b={b} cards={goodsCards} />
    </>
  );
});
