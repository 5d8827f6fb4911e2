import { observer } from 'mobx-react-lite';
import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { CategoryWidget, type ChipGroup } from './CategoryWidget';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';
import classes from './Listing.module.css';

export interface CategoryChipsProps {
  groups: readonly ChipGroup[];
  wide: boolean;
  onTap: (groupId: string) => void;
  placeholderPicture: string;
  /** How far an arrow moves the wide row; 120 unless given. */
  step?: number;
}

/** The sub-groups of a list: chips on phones (a gap when there are none), tiles in a sideways row with arrows on wide windows. */
export const CategoryChips = observer(function CategoryChips({ groups, wide, onTap, placeholderPicture, step = 120 }: CategoryChipsProps) {
  if (groups.length === 0) return wide ? null : <div className={classes.chipsGap} />;
  const chips = groups.map((g, i) => <CategoryWidget key={`${g.GroupId ?? ''}-${i}`} group={g} large={wide} onTap={onTap} placeholderPicture={placeholderPicture} />);
  // A sideways row runs to the screen's edge, under the support tab's strip (the tab stands lower down).
  if (!wide) return <div className={`${classes.chips} ${strip.whole}`} data-testid="category-chips">{chips}</div>;
  return (
    <div className={classes.webCategories} data-testid="category-chips">
      <ArrowScrollRow enabled step={step} className={classes.tiles}>
        {chips}
      </ArrowScrollRow>
    </div>
  );
});
