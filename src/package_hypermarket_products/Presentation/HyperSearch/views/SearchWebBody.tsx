import { observer } from 'mobx-react-lite';
import { WideResults } from '@/package_base/Presentation/Listing/WideResults';
import { WideSearchPage } from '@/package_base/Presentation/Listing/WideSearchPage';
import { GROUP_PLACEHOLDER, goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import type { HyperSearchController } from '../HyperSearchController';

/** The wide results: the searched text, its categories, then the filter panel beside the sorted page. */
export const SearchWebBody = observer(function SearchWebBody({ c }: { c: HyperSearchController }) {
  return (
    <WideSearchPage keyword={c.browser.query.keyword} groups={c.categories} placeholderPicture={GROUP_PLACEHOLDER} panel={c.browser} search={c.search}>
      <WideResults b={c.browser} cards={goodsCards} />
    </WideSearchPage>
  );
});
