/*
 * Draws the favourites filters above a paged list, with all state held in the controller. Choosing
 * a service, pressing the refresh button and pulling down each reload at once, using whatever text
 * is in the search box even if it was not submitted. Submitting the form goes through a comparison
 * with the last submitted text first. Tapped rows go back to the same controller, which opens the
 * item's page.
 */
import { ActionIcon, NativeSelect, TextInput } from '@mantine/core';
import { IconRefresh, IconSearch } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { type FavoritesController, SERVICE_FILTERS } from '@/package_profile/Presentation/Favorites/FavoritesController';
import { FavoriteRow } from './FavoriteRow';
import classes from './Favorites.module.css';

/** The filter row and the list: a service, a keyword submitted with the keyboard's action key, pull down to reload. */
export const FavoritesPanel = observer(function FavoritesPanel({ c }: { c: FavoritesController }) {
  // The select works with strings, so the numeric service is converted both ways: 0 is shown as
  // "0" and read back as 0. The row key ends with the index, so a favourite that appears twice
  // still gets two distinct keys.
  return (
    <>
      <div className={classes.filters}>
        <NativeSelect
          className={classes.type}
          aria-label="سرویس"
          value={String(c.isType)}
          onChange={(e) => c.chooseType(Number(e.currentTarget.value))}
          data={SERVICE_FILTERS.map((f) => ({ value: String(f.value), label: f.label }))}
        />
        <form
          className={classes.search}
          role="search"
          aria-label="جستجو در علاقه مندی ها"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the document,
            // losing the page's state.
            e.preventDefault();
            c.checkSearchText();
          }}
        >
          <TextInput
            aria-label="جستجو در علاقه مندی ها"
            placeholder="جستجو در علاقه مندی ها"
            enterKeyHint="search"
            value={c.searchBox}
            onChange={(e) => c.typeSearch(e.currentTarget.value)}
            rightSection={<IconSearch size={16} aria-hidden="true" />}
          />
        </form>
        <ActionIcon variant="subtle" color="gray" aria-label="بارگذاری دوباره" onClick={() => void c.onRefresh()}>
          <IconRefresh size={18} />
        </ActionIcon>
      </div>
      <PullToRefresh onRefresh={() => void c.onRefresh()} busy={c.list.isLoading} testId="favourites-pull">
        <PagedListView
          list={c.list}
          row={(item) => <FavoriteRow c={c} item={item} />}
          estimateSize={101}
          itemKey={(item, i) => `${item.IsType ?? ''}-${item.ProductId ?? ''}-${i}`}
          testId="favourites-list"
          empty={<NotFoundDataWidget text="علاقه مندی ای یافت نشد" />}
          failureText="دریافت علاقه مندی ها انجام نشد"
        />
      </PullToRefresh>
    </>
  );
});
