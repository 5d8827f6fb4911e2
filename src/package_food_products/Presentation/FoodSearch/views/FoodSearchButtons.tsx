import { observer } from 'mobx-react-lite';
import { ListButtonBar } from '@/package_base/Presentation/Listing/ListButtonBar';
import type { FoodSearchController } from '../FoodSearchController';

/** The phone results' filter and sort buttons, with the order and the filters in force. */
export const FoodSearchButtons = observer(function FoodSearchButtons({ c }: { c: FoodSearchController }) {
  const b = c.browser;
  return <ListButtonBar ready={b.filterReady} onFilter={() => void c.showFilterDialog()} onSort={() => void c.showSortDialog()} sortLabel={b.sortLabel} filterCount={b.filterCount} />;
});
