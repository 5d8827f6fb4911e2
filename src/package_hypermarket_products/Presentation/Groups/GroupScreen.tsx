/*
 * Shows the groups page from GroupController: a shimmer while the load is pending, then the rows
 * in the order the controller built them. The frame and its bar stay in place throughout, and the
 * window's width is passed down to each row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { GroupController } from './GroupController';
import { GroupBannerRow } from './views/GroupBannerRow';
import { GroupItemWidget } from './views/GroupItemWidget';
import { GroupsShimmer } from './views/GroupsShimmer';
import classes from './views/Groups.module.css';

const Rows = observer(function Rows({ c, wide }: { c: GroupController; wide: boolean }) {
  // A pending retry also shows the shimmer in place of the rows. After a failed first load this is
  // false and rows is still empty, so an empty list is drawn.
  if (c.isLoading) return <GroupsShimmer wide={wide} />;
  // A row with a groups key is drawn as a group and the rest as banners, keyed by their position
  // in the list.
  return (
    <div className={`${classes.list} ${wide ? classes.listWide : ''}`} data-testid="groups">
      {c.rows.map((r, i) => ('groups' in r ? <GroupItemWidget key={i} g={r.groups} wide={wide} /> : <GroupBannerRow key={i} b={r.banners} wide={wide} />))}
    </div>
  );
});

/** The groups page: each group a row of its sub-groups, with the server's banners among them. */
const GroupScreen = observer(function GroupScreen() {
  const c = useController(GroupController);
  return (
    <ServicePageFrame bar={hyperBar()}>
      <Rows c={c} wide={Screen.isWide} />
    </ServicePageFrame>
  );
});

export default GroupScreen;
