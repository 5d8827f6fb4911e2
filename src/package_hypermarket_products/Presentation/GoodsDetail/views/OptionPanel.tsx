/*
 * Lists the product's option groups and lets the user pick values. A click goes to the
 * controller's selectOption, and each cell then reads its selected and enabled state back from the
 * controller's selection, so no choice is stored here.
 */
import { observer } from 'mobx-react-lite';
import type { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { hexColor } from '@/package_hypermarket_products/Presentation/Globals/hyperFormat';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import classes from './GoodsDetail.module.css';

/** One option value: a colour swatch when its description names one, framed when selected, faded when it cannot be chosen. */
const OptionCell = observer(function OptionCell({ c, value }: { c: GoodsDetailController; value: VMProductOptionValue }) {
  const s = c.selection;
  // While there is no selection object, a cell counts as not selected but enabled, so it can still
  // be clicked.
  const selected = s?.isSelected(value) ?? false;
  const enabled = s?.isEnabled(value) ?? true;
  const colour = value.Description ?? '';
  return (
    <button
      type="button"
      className={`${classes.cell} ${selected ? classes.cellOn : ''} ${enabled ? '' : classes.cellOff}`}
      aria-pressed={selected}
      aria-disabled={!enabled}
      data-key="option-value"
      data-item={value.ItemId ?? ''}
      onClick={() => {
        // The button is marked with aria-disabled rather than disabled, so it still takes focus
        // and clicks. This check is what keeps a faded value from being chosen.
        if (enabled) c.selectOption(value);
      }}
    >
      {colour !== '' && <span className={classes.swatch} style={{ background: hexColor(colour) }} data-key="swatch" />}
      {value.Value ?? ''}
    </button>
  );
});

/** The option groups and their values. */
export const OptionPanel = observer(function OptionPanel({ c, wide }: { c: GoodsDetailController; wide: boolean }) {
  const groups = c.productOptions;
  // A product without options leaves no empty box behind. In the keys below, the position is added
  // to the id so that missing or repeated ids still give distinct keys, and null entries in a
  // group are skipped.
  if (groups.length === 0) return null;
  return (
    <div data-key="options">
      {groups.map((g, gi) => (
        <div key={`${g.OptionId ?? ''}-${gi}`} role="group" aria-label={g.GroupName ?? ''}>
          <h3 className={classes.groupName}>{g.GroupName ?? ''}</h3>
          <div className={`${classes.cells} ${wide ? classes.cellsWide : ''}`}>
            {g.Items.map((v, i) => (v ? <OptionCell key={`${v.ItemId ?? ''}-${i}`} c={c} value={v} /> : null))}
          </div>
        </div>
      ))}
    </div>
  );
});
