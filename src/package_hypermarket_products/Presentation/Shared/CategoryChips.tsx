import { observer } from 'mobx-react-lite';
import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import { CategoryWidget } from './CategoryWidget';
import classes from './Shared.module.css';

/** The sub-groups of a list: chips on phones (a gap when there are none), tiles in a sideways row on wide windows. */
export const CategoryChips = observer(function CategoryChips({ groups, wide, onTap }: { groups: readonly GroupModel[]; wide: boolean; onTap: (groupId: string) => void }) {
  if (groups.length === 0) return wide ? null : <div className={classes.chipsGap} />;
  const chips = groups.map((g, i) => <CategoryWidget key={`${g.GroupId ?? ''}-${i}`} group={g} large={wide} onTap={onTap} />);
  if (!wide) return <div className={classes.chips} data-testid="category-chips">{chips}</div>;
  return (
    <div className={classes.webCategories} data-testid="category-chips">
      <div className={classes.tiles}>{chips}</div>
    </div>
  );
});
