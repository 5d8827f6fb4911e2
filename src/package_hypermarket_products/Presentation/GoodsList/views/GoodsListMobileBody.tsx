import { observer } from 'mobx-react-lite';
import { StatusLoading } from '@/package_hypermarket_products/Core/Enums/ListEnums';
import { CategoryChips } from '@/package_hypermarket_products/Presentation/Shared/CategoryChips';
import { ListButtonBar } from '@/package_hypermarket_products/Presentation/Shared/ListButtonBar';
import { NOT_FOUND_TEXT, PhoneResults } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { LIST_FAILURE_TEXT } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import { GroupListShimmer } from '@/package_hypermarket_products/Presentation/Shared/GroupListShimmer';
import type { GoodsListController } from '../GoodsListController';

/** The phone list: the filter, sort and layout buttons, the sub-group chips, then the products. */
export const GoodsListMobileBody = observer(function GoodsListMobileBody({ c }: { c: GoodsListController }) {
  const b = c.browser;
  return (
    <div>
      <ListButtonBar ready={b.filterReady} onFilter={() => void c.showFilterDialog()} onSort={() => void c.showSortDialog()} onLayout={b.onChangeListSelect} />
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
      <CategoryChips groups={c.groups} wide={false} onTap={c.onTapCategory} />
      <PhoneResults b={b} />
    </>
  );
});
