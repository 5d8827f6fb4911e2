import classes from './FilterPanel.module.css';

/** A tappable option of a row of choices: the one equal to the group's value is marked. */
export function MyRadioListTile<T>({ value, groupValue, label, onChanged }: { value: T; groupValue: T | null; label: string; onChanged: (value: T) => void }) {
  const on = value === groupValue;
  return (
    <button type="button" role="radio" aria-checked={on} className={`${classes.tile} ${on ? classes.tileOn : ''}`} onClick={() => onChanged(value)}>
      {label}
    </button>
  );
}
