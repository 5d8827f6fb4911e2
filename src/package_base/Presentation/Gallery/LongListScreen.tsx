import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { PagedGridView } from '@/package_base/Presentation/Lists/PagedGridView';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { type FixtureRow, LongListController } from './LongListController';
import classes from './Gallery.module.css';

function FixtureCard({ row }: { row: FixtureRow }) {
  // A stop for the keyboard, as a product card's link is: it reaches and scrolls the list.
  return (
    <article className={classes.fixtureRow} tabIndex={0}>
      <div className={classes.fixturePicture} />
      <div>
        <div className={classes.fixtureTitle}>{row.title}</div>
        <div className={classes.fixturePrice}>{row.price}</div>
      </div>
    </article>
  );
}

/** A long list (or grid) of fixture rows, for the list views' browser test and the bench. */
export const LongListScreen = observer(function LongListScreen() {
  const c = useController(LongListController);
  return (
    <div className={classes.page}>
      <h1 className={classes.fixtureHeader}>فهرست آزمایشی</h1>
      {c.grid ? (
        <PagedGridView list={c.list} minCardWidth={160} rowHeight={132} card={(r) => <FixtureCard row={r} />} itemKey={(r) => r.id} endText="پایان فهرست" testId="long-list" />
      ) : (
        <PagedListView list={c.list} estimateSize={73} row={(r) => <FixtureCard row={r} />} itemKey={(r) => r.id} endText="پایان فهرست" testId="long-list" />
      )}
    </div>
  );
});
