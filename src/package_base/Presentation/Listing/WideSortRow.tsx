import { IconArrowsSort } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { RadioGroup } from '@/package_base/Presentation/RadioGroup/RadioGroup';
import { MyRadioListTile } from '@/package_base/Presentation/Filter/Panel/MyRadioListTile';
import type { WideSortOption } from './ProductBrowser';
import classes from './Listing.module.css';

/** The wide sort row: the marked option chosen again unmarks it. */
export const WideSortRow = observer(function WideSortRow({ options, chosen, onChoose }: { options: readonly WideSortOption[]; chosen: number; onChoose: (code: number) => void }) {
  return (
    <RadioGroup className={classes.sortRow} label="مرتب سازی">
      <IconArrowsSort size={20} stroke={1.5} />
      <span>مرتب سازی بر اساس : </span>
      {options.map((o) => (
        <MyRadioListTile key={o.code} value={o.code} groupValue={chosen} label={o.label} onChanged={onChoose} />
      ))}
    </RadioGroup>
  );
});
