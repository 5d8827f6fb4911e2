import { observer } from 'mobx-react-lite';
import { SearchBox } from '@/package_base/Presentation/Listing/SearchBox';
import type { ShopSearchController } from '../ShopSearchController';

/** The search box: only the keyboard's search action (or enter) submits it; typing searches nothing. */
export const SearchForm = observer(function SearchForm({ c }: { c: ShopSearchController }) {
  return <SearchBox text={c.search.text} hint="جستجو در Qelvo" onText={c.search.setText} onSubmit={() => c.checkSearchText()} />;
});
