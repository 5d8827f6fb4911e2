import classes from './ApplyClearBar.module.css';

/** The bottom row of the filter and sort sheets: "اعمال" at the start half, "پاک کردن" at the other. */
export function ApplyClearBar({
  onApply,
  onClear,
  ruleColor,
  ruleWidth = 1,
  ruleInset = 0,
  fontWeight = 400,
}: {
  onApply: () => void;
  onClear: () => void;
  ruleColor: string;
  ruleWidth?: number;
  ruleInset?: number;
  fontWeight?: number;
}) {
  return (
    <div className={classes.bar}>
      <button type="button" className={`${classes.half} ${classes.apply}`} style={{ fontWeight }} onClick={onApply}>
        اعمال
      </button>
      <span
        className={classes.rule}
        aria-hidden
        style={{ width: ruleWidth, marginBlock: ruleInset, background: ruleColor }}
      />
      <button type="button" className={`${classes.half} ${classes.clear}`} style={{ fontWeight }} onClick={onClear}>
        پاک کردن
      </button>
    </div>
  );
}
