import type { VerticalTab } from './VerticalTab';
import classes from './VerticalTabs.module.css';

/** One tab of the column: its own view, or its icon and wrapping text in the selected or normal style. */
export function TabCell({
  tab,
  selected,
  textWidth,
  background,
}: {
  tab: VerticalTab;
  selected: boolean;
  textWidth: number;
  background: string;
}) {
  const body = tab.child ?? (
    <span className={classes.cellRow}>
      {tab.icon}
      {tab.icon != null && tab.text != null && <span style={{ width: 5, flex: 'none' }} />}
      {tab.text != null && (
        <span className={classes.cellText} style={{ width: textWidth, color: selected ? '#000' : 'rgba(0, 0, 0, 0.6)' }}>
          {tab.text}
        </span>
      )}
    </span>
  );
  return (
    <span className={classes.cell} style={{ background }}>
      {body}
    </span>
  );
}
