import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { SearchBox } from '@/package_base/Presentation/Listing/SearchBox';
import type { HyperSearchController } from '../HyperSearchController';

const hint = () => {
  const shop = BaseBrain.account?.ShopName;
  return `جستجو در ${shop != null && shop !== '' ? shop : 'هایپرمارکت'}`;
};

/** The search tab's field, focused when the page opens; the keyboard's search action submits it. */
export const SearchField = observer(function SearchField({ c }: { c: HyperSearchController }) {
  return <SearchBox text={c.search.text} hint={hint()} onText={c.search.setText} onSubmit={c.search.submitSearch} />;
});
