import { IconArrowsSort } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useId, type KeyboardEvent } from 'react';
import type { WideSortOption } from './ProductBrowser';
import tiles from '@/package_base/Presentation/Filter/Panel/FilterPanel.module.css';
import classes from './Listing.module.css';

const ignore = () => undefined;

/**
 * The keys the browser's radios leave to the row: Home and End choose the first and the last option, and
 * Enter, or Space on the marked one, choose the focused one (which unmarks the marked one).
 */
function onRowKeys(e: KeyboardEvent<HTMLDivElement>): void {
  const radios = e.currentTarget.querySelectorAll('input');
  const on = e.target instanceof HTMLInputElement ? e.target : null;
  const ends = e.key === 'Home' ? radios[0] : e.key === 'End' ? radios[radios.length - 1] : undefined;
  const target = ends ?? (on && (e.key === 'Enter' || (e.key === ' ' && on.checked)) ? on : undefined);
  if (!target || e.altKey || e.ctrlKey || e.metaKey) return;
  e.preventDefault();
  target.focus();
  if (!(ends && target.checked)) target.click();
}

/**
 * The wide sort row, a group of the browser's own radios (one tab stop, the arrow keys in the reading
 * direction round the ends) drawn as tiles: the marked option chosen again unmarks it.
 */
export const WideSortRow = observer(function WideSortRow({ options, chosen, onChoose }: { options: readonly WideSortOption[]; chosen: number; onChoose: (code: number) => void }) {
  const name = useId();
  return (
    <div role="radiogroup" aria-label="مرتب سازی" className={classes.sortRow} onKeyDown={onRowKeys}>
      <IconArrowsSort size={20} stroke={1.5} />
      <span>مرتب سازی بر اساس : </span>
      {options.map((o) => {
        const on = o.code === chosen;
        return (
          <label key={o.code} className={`${tiles.tile} ${on ? tiles.tileOn : ''} ${classes.sortTile}`}>
            <input type="radio" name={name} checked={on} onChange={ignore} onClick={() => onChoose(o.code)} />
            {o.label}
          </label>
        );
      })}
    </div>
  );
});
