/*
 * Draws a favourites list and tells its controller to start once the tab is mounted; the loaded
 * pages then come through the controller's list. The cast at the end keeps the component generic
 * for its callers after observer has wrapped it.
 */
import { observer } from 'mobx-react-lite';
import { type Key, type ReactNode, useEffect } from 'react';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { ListViewProducts } from './ListViewProducts';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from './listingTexts';
import type { TabFavouritesController } from './TabFavouritesController';

export interface FavouritesTabProps<T> {
  c: TabFavouritesController<T>;
  /** A favourite's card, one a row (without buy controls). */
  card: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
}

/** The favourites, page by page. */
export const FavouritesTab = observer(function FavouritesTab<T>({ c, card, itemKey }: FavouritesTabProps<T>) {
  // Runs after the first render and again only when another controller is passed, not on each
  // redraw.
  useEffect(() => {
    c.start();
  }, [c]);
  return (
    <div data-testid="favourites">
      <ListViewProducts list={c.list} card={card} itemKey={itemKey} empty={<NotFoundDataWidget text={NOT_FOUND_TEXT} />} failureText={LIST_FAILURE_TEXT} placeholder={<LoadingWidget tall />} />
    </div>
  );
}) as <T>(p: FavouritesTabProps<T>) => ReactNode;
