/*
 * Draws the wide sort options as one radio group; it keeps no state, taking the mark from `chosen`
 * and passing a picked code to `onChoose`.
 */
import { IconArrowsSort } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { MyRadioListTile } from '@/package_base/Presentation/Filter/Panel/MyRadioListTile';
import { WIDE_SORTS } from './ProductBrowser';
import classes from './Shared.module.css';

/** The wide sort row: the marked option chosen again unmarks it. */
export const WideSortRow = observer(function WideSortRow({ chosen, onChoose }: { chosen: number; onChoose: (code: number) => void }) {
  // A `chosen` of NO_WIDE_SORT (6) equals no option's code, which is how the row stands unmarked.
  return (
    <div className={classes.sortRow} role="radiogroup" aria-label="مرتب سازی">
      <IconArrowsSort size={20} stroke={1.5} />
      <span>مرتب سازی بر اساس : </span>
      {WIDE_SORTS.map((o) => (
        <MyRadioListTile key={o.code} value={o.code} groupValue={chosen} label={o.label} onChanged={onChoose} />
      ))}
    </div>
  );
});
