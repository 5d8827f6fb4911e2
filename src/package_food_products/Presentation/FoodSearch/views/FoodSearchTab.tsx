import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { HistoryAndSuggestions } from '@/package_base/Presentation/Listing/HistoryAndSuggestions';
import { ListButtonBar } from '@/package_base/Presentation/Listing/ListButtonBar';
import { SearchBox } from '@/package_base/Presentation/Listing/SearchBox';
import { HorizontalListView } from '@/package_food_products/Presentation/FoodHome/views/HorizontalListView';
import type { FoodSearchController } from '../FoodSearchController';
import { SuggestionTile } from './SuggestionTile';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';
import { loadOnce, onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { whenContentReady } from '@/platform/contentReady';

// The results' list and cards come when a search shows results, and are asked for once the search's start is
// on screen: the start (the field, the history and suggestions) draws without them.
const resultsCode = loadOnce(() => import('./FoodSearchResults').then((m) => m.FoodSearchResults));
const Results = onDemand<{ c: FoodSearchController }>(resultsCode.fetch);

const Body = observer(function Body({ c }: { c: FoodSearchController }) {
  return (
    <SearchStates
      status={c.search.pageStatus}
      results={c.browser}
      start={() => (
        <HistoryAndSuggestions
          c={c.search}
          strip={(choices, label) => (
            <HorizontalListView height={210} title={label} hideTitle>
              {choices.map((s, i) => (
                <SuggestionTile key={`${s.SchemaId ?? ''}-${i}`} choice={s} onOpen={() => c.openSuggestion(s)} />
              ))}
            </HorizontalListView>
          )}
        />
      )}
      found={() => <Results when c={c} />}
    />
  );
});

/** The search tab: the field, the filter and sort buttons once results show, then the start or the results. */
export const FoodSearchTab = observer(function FoodSearchTab({ c }: { c: FoodSearchController }) {
  const b = c.browser;
  useEffect(() => {
    return whenContentReady(() => void resultsCode.fetch().catch(() => undefined));
  }, []);
  return (
    <>
      <SearchBox text={c.search.text} hint="جستجو در رستوران" onText={c.search.setText} onSubmit={c.search.submitSearch} />
      {c.search.pageStatus === StatusLoading.Search && (
        <ListButtonBar ready={b.filterReady} onFilter={() => void c.showFilterDialog()} onSort={() => void c.showSortDialog()} sortLabel={b.sortLabel} filterCount={b.filterCount} />
      )}
      <Body c={c} />
    </>
  );
});
