import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import { ListViewProducts } from '@/package_hypermarket_products/Presentation/Shared/ListViewProducts';
import type { TabFavouritesController } from '../TabFavouritesController';

/** The favourites, page by page, without buy controls. */
export const FavouritesTab = observer(function FavouritesTab({ c }: { c: TabFavouritesController }) {
  useEffect(() => {
    c.start();
  }, [c]);
  return (
    <div data-testid="favourites">
      <ListViewProducts list={c.list} isFavourite empty={<NotFoundDataWidget text={NOT_FOUND_TEXT} />} failureText={LIST_FAILURE_TEXT} placeholder={<LoadingWidget tall />} />
    </div>
  );
});
