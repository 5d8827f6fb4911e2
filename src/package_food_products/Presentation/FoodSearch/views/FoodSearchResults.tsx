import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { PhoneResults, resultsWithRows, type ListingCards } from '@/package_base/Presentation/Listing/ProductResults';
import foodPlaceholder from '@/package_food_products/Presentation/assets/logo_placeholder_food.svg';
import { FoodListItemMobile } from '@/package_food_products/Presentation/Shared/FoodListItemMobile';
import type { FoodSearchController } from '../FoodSearchController';
import type { SearchRow } from '../foodListing';
import { ClosedRestaurantsLine } from './ClosedRestaurantsLine';

function rowCards(c: FoodSearchController): ListingCards<SearchRow> {
  const row = (r: SearchRow) =>
    r.kind === 'closed' ? (
      <ClosedRestaurantsLine />
    ) : (
      <FoodListItemMobile product={r.food} choice={r.food.ProductChoices?.[0] ?? null} divider showShopName onBuy={() => c.buyOrOpen(r.food)} onOpen={() => c.openFood(r.food)} />
    );
  return { grid: row, row, key: (r) => r.key };
}

/** The found state of the phone search: the restaurants' chips and the foods' rows. */
export const FoodSearchResults = observer(function FoodSearchResults({ c }: { c: FoodSearchController }) {
  const b = useMemo(() => resultsWithRows(c.browser, c.phoneRows), [c]);
  const cards = useMemo(() => rowCards(c), [c]);
  return (
    <>
      <CategoryChips groups={c.restaurants} wide={false} onTap={c.search.onTapCategory} placeholderPicture={foodPlaceholder} />
      <PhoneResults b={b} cards={cards} />
    </>
  );
});
