import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import type { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { hexCss } from '@/package_base/Core/Helper/Format/HexColor';
import classes from './ProductPage.module.css';

/** What the panel reads of a selection; `OptionSelection` is one. */
export interface OptionMarks {
  isSelected(v: VMProductOptionValue): boolean;
  isEnabled(v: VMProductOptionValue): boolean;
}

export interface OptionPanelProps {
  groups: readonly VMProductOption[];
  /** Null before the product came: nothing selected, everything enabled. */
  marks: OptionMarks | null;
  /** A tap on an enabled value. */
  onSelect: (value: VMProductOptionValue) => void;
  /** Wider gaps between the values. */
  wide?: boolean;
  /** One sideways-scrolling row per group instead of wrapping rows. */
  strip?: boolean;
  /** The frame of a selected value. */
  selectedColour?: string;
}

/** One option value: a colour swatch when its description names one, framed when selected, faded when it cannot be chosen. */
const OptionCell = observer(function OptionCell({ value, marks, onSelect }: { value: VMProductOptionValue; marks: OptionMarks | null; onSelect: (v: VMProductOptionValue) => void }) {
  const selected = marks?.isSelected(value) ?? false;
  const enabled = marks?.isEnabled(value) ?? true;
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
        if (enabled) onSelect(value);
      }}
    >
      {colour !== '' && <span className={classes.swatch} style={{ background: hexCss(colour) }} data-key="swatch" />}
      {value.Value ?? ''}
    </button>
  );
});

/** The option groups of a product and their values; hidden without groups. */
export const OptionPanel = observer(function OptionPanel({ groups, marks, onSelect, wide = false, strip = false, selectedColour }: OptionPanelProps) {
  if (groups.length === 0) return null;
  const style = selectedColour ? ({ '--option-on': selectedColour } as CSSProperties) : undefined;
  return (
    <div data-key="options" style={style}>
      {groups.map((g, gi) => (
        <div key={`${g.OptionId ?? ''}-${gi}`} role="group" aria-label={g.GroupName ?? ''}>
          <h2 className={classes.groupName}>{g.GroupName ?? ''}</h2>
          <div className={`${classes.cells} ${wide ? classes.cellsWide : ''} ${strip ? classes.cellsStrip : ''}`}>
            {g.Items.map((v, i) => (v ? <OptionCell key={`${v.ItemId ?? ''}-${i}`} value={v} marks={marks} onSelect={onSelect} /> : null))}
          </div>
        </div>
      ))}
    </div>
  );
});
