import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { HistoryAndSuggestions } from '@/package_base/Presentation/Listing/HistoryAndSuggestions';
import { ListButtonBar } from '@/package_base/Presentation/Listing/ListButtonBar';
import { PhoneResults, resultsWithRows, type ListingCards } from '@/package_base/Presentation/Listing/ProductResults';
import { SearchBox } from '@/package_base/Presentation/Listing/SearchBox';
import foodPlaceholder from '@/package_food_products/Presentation/assets/logo_placeholder_food.svg';
import { HorizontalListView } from '@/package_food_products/Presentation/FoodHome/views/HorizontalListView';
import { FoodListItemMobile } from '@/package_food_products/Presentation/Shared/FoodListItemMobile';
import type { FoodSearchController } from '../FoodSearchController';
import type { SearchRow } from '../foodListing';
import { ClosedRestaurantsLine } from './ClosedRestaurantsLine';
import { SuggestionTile } from './SuggestionTile';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';

function rowCards(c: FoodSearchController): ListingCards<SearchRow> {
  const row = (r: SearchRow) =>
    r.kind === 'closed' ? (
      <ClosedRestaurantsLine />
    ) : (
      <FoodListItemMobile product={r.food} choice={r.food.ProductChoices?.[0] ?? null} divider showShopName onBuy={() => c.buyOrOpen(r.food)} onOpen={() => c.openFood(r.food)} />
    );
  return { grid: row, row, key: (r) => r.key };
}

const Results = observer(function Results({ c }: { c: FoodSearchController }) {
  const b = useMemo(() => resultsWithRows(c.browser, c.phoneRows), [c]);
  const cards = useMemo(() => rowCards(c), [c]);
  return (
    <>
      <CategoryChips groups={c.restaurants} wide={false} onTap={c.search.onTapCategory} placeholderPicture={foodPlaceholder} />
      <PhoneResults b={b} cards={cards} />
    </>
  );
});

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
      found={() => <Results c={c} />}
    />
  );
});

/** The search tab: the field, the filter and sort buttons once results show, then the start or the results. */
export const FoodSearchTab = observer(function FoodSearchTab({ c }: { c: FoodSearchController }) {
  const b = c.browser;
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
