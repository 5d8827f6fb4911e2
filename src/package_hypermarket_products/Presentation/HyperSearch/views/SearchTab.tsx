import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { StatusLoading } from '@/package_hypermarket_products/Core/Enums/ListEnums';
import { CategoryChips } from '@/package_hypermarket_products/Presentation/Shared/CategoryChips';
import { ListButtonBar } from '@/package_hypermarket_products/Presentation/Shared/ListButtonBar';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT, PhoneResults } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import type { HyperSearchController } from '../HyperSearchController';
import { HistoryAndSuggestions } from './HistoryAndSuggestions';
import { SearchField } from './SearchField';

const Body = observer(function Body({ c }: { c: HyperSearchController }) {
  const b = c.browser;
  switch (c.pageStatus) {
    case StatusLoading.Init:
      return <HistoryAndSuggestions c={c} />;
    case StatusLoading.NotFound:
      return <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
    case StatusLoading.Loading:
      return b.failed ? <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} /> : <LoadingWidget tall />;
    case StatusLoading.Search:
      return (
        <>
          <CategoryChips groups={c.categories} wide={false} onTap={c.onTapCategory} />
          <PhoneResults b={b} />
        </>
      );
  }
});

/** The search tab: the field, the buttons once results show, then history and suggestions or the results. */
export const SearchTab = observer(function SearchTab({ c }: { c: HyperSearchController }) {
  const b = c.browser;
  return (
    <>
      <SearchField c={c} />
      {c.pageStatus === StatusLoading.Search && (
        <ListButtonBar ready={b.filterReady} onFilter={() => void c.showFilterDialog()} onSort={() => void c.showSortDialog()} onLayout={b.onChangeListSelect} />
      )}
      <Body c={c} />
    </>
  );
});
