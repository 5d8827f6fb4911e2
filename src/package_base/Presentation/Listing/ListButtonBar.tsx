import { IconArrowsSort, IconFilter, IconLayoutList } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBarButton } from '@/package_base/Presentation/AppBar/AppBarButton';
import classes from './Listing.module.css';

const Inactive = ({ icon, label }: { icon: ReactNode; label: string }) => (
  <span className={classes.inactive} aria-label={label} aria-disabled="true" role="img">
    {icon}
  </span>
);

/** Filter, sort and layout: the first two act once the filter data has come; the layout switch always does. */
export const ListButtonBar = observer(function ListButtonBar({
  ready,
  onFilter,
  onSort,
  onLayout,
}: {
  ready: boolean;
  onFilter: () => void;
  onSort: () => void;
  onLayout: () => void;
}) {
  const filter = <IconFilter size={26} stroke={1.5} />;
  const sort = <IconArrowsSort size={26} stroke={1.5} />;
  return (
    <div className={classes.buttonBar}>
      {ready ? <AppBarButton onTap={onFilter} icon={filter} testKey="filter" label="فیلتر" /> : <Inactive icon={filter} label="فیلتر" />}
      {ready ? <AppBarButton onTap={onSort} icon={sort} testKey="sort" label="مرتب سازی" /> : <Inactive icon={sort} label="مرتب سازی" />}
      <AppBarButton onTap={onLayout} icon={<IconLayoutList size={26} stroke={1.5} />} testKey="showChange" label="تغییر نمایش" />
    </div>
  );
});
