import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { HistoryAndSuggestions } from '@/package_base/Presentation/Listing/HistoryAndSuggestions';
import { BrowserButtonBar } from '@/package_base/Presentation/Listing/BrowserButtonBar';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT, PhoneResults } from '@/package_base/Presentation/Listing/ProductResults';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import { ProductStrip } from '@/package_hypermarket_products/Presentation/Shared/ProductStrip';
import type { HyperSearchController } from '../HyperSearchController';
import { SearchField } from './SearchField';

const Body = observer(function Body({ c }: { c: HyperSearchController }) {
  const b = c.browser;
  switch (c.search.pageStatus) {
    case StatusLoading.Init:
      return <HistoryAndSuggestions c={c.search} strip={(products, label) => <ProductStrip products={products} label={label} />} />;
    case StatusLoading.NotFound:
      return <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
    case StatusLoading.Loading:
      return b.failed ? <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} /> : <LoadingWidget tall />;
    case StatusLoading.Search:
      return (
        <>
          <CategoryChips groups={c.categories} wide={false} onTap={c.search.onTapCategory} placeholderPicture={GROUP_PLACEHOLDER} />
          <PhoneResults b={b} cards={goodsCards} />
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
      {c.search.pageStatus === StatusLoading.Search && (
        <BrowserButtonBar b={b} onFilter={() => void c.showFilterDialog()} onSort={() => void c.showSortDialog()} />
      )}
      <Body c={c} />
    </>
  );
});
