import { IconArrowsSort, IconFilter, IconLayoutList } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { AppBarButton } from '@/package_base/Presentation/AppBar/AppBarButton';
import classes from './Listing.module.css';

const Inactive = ({ icon, label }: { icon: ReactNode; label: string }) => (
  <span className={classes.inactive} aria-label={label} aria-disabled="true" role="img">
    {icon}
  </span>
);

/** What the list is sorted and filtered by, beside the buttons that change it. */
function ActiveChoices({ sortLabel, filterCount }: { sortLabel: string | null; filterCount: number }) {
  if (sortLabel === null && filterCount === 0) return null;
  return (
    <div className={classes.activeChoices} data-testid="active-choices">
      {sortLabel !== null && <span className={classes.activeChip}>{sortLabel}</span>}
      {filterCount > 0 && <span className={classes.activeChip}>{`${persianNumber(filterCount)} فیلتر`}</span>}
    </div>
  );
}

/** Filter, sort and layout: the first two act once the filter data has come; the layout switch, where there is one, always does. */
export const ListButtonBar = observer(function ListButtonBar({
  ready,
  onFilter,
  onSort,
  onLayout,
  sortLabel = null,
  filterCount = 0,
  title,
}: {
  ready: boolean;
  onFilter: () => void;
  onSort: () => void;
  /** Without it the list has one layout and no switch. */
  onLayout?: () => void;
  /** The order the list is sorted by, shown beside the buttons. */
  sortLabel?: string | null;
  /** How many filters the list sends. */
  filterCount?: number;
  /** What the list shows (the group's name), as the page's heading at the bar's start. */
  title?: string;
}) {
  const filter = <IconFilter size={26} stroke={1.5} />;
  const sort = <IconArrowsSort size={26} stroke={1.5} />;
  return (
    <div className={classes.buttonBar}>
      {title !== undefined && <h1 className={classes.barTitle}>{title}</h1>}
      {ready ? <AppBarButton onTap={onFilter} icon={filter} testKey="filter" label="فیلتر" /> : <Inactive icon={filter} label="فیلتر" />}
      {ready ? <AppBarButton onTap={onSort} icon={sort} testKey="sort" label="مرتب سازی" /> : <Inactive icon={sort} label="مرتب سازی" />}
      {onLayout && <AppBarButton onTap={onLayout} icon={<IconLayoutList size={26} stroke={1.5} />} testKey="showChange" label="تغییر نمایش" />}
      <ActiveChoices sortLabel={sortLabel} filterCount={filterCount} />
    </div>
  );
});
