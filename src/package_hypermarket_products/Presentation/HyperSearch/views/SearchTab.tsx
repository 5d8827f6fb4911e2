import { observer } from 'mobx-react-lite';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { HistoryAndSuggestions } from '@/package_base/Presentation/Listing/HistoryAndSuggestions';
import { BrowserButtonBar } from '@/package_base/Presentation/Listing/BrowserButtonBar';
import { PhoneResults } from '@/package_base/Presentation/Listing/ProductResults';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import { ProductStrip } from '@/package_hypermarket_products/Presentation/Shared/ProductStrip';
import type { HyperSearchController } from '../HyperSearchController';
import { SearchField } from './SearchField';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';

const Body = observer(function Body({ c }: { c: HyperSearchController }) {
  return (
    <SearchStates
      status={c.search.pageStatus}
      results={c.browser}
      start={() => <HistoryAndSuggestions c={c.search} strip={(products, label) => <ProductStrip products={products} label={label} />} />}
      found={() => (
        <>
          <CategoryChips groups={c.categories} wide={false} onTap={c.search.onTapCategory} placeholderPicture={GROUP_PLACEHOLDER} />
          <PhoneResults b={c.browser} cards={goodsCards} />
        </>
      )}
    />
  );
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
