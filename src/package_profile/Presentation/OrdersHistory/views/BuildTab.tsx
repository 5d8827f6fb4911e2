import classes from './OrdersHistory.module.css';

/** One tab header: the title, and a short bar under the selected one. */
export function BuildTab({ index, selected, title, onTap }: { index: number; selected: boolean; title: string; onTap: (index: number) => void }) {
  return (
    <button type="button" role="tab" id={`orders-tab-${index}`} aria-selected={selected} aria-controls="orders-panel" className={classes.tab} onClick={() => onTap(index)}>
      <span>{title}</span>
      <span className={classes.tabBar} aria-hidden />
    </button>
  );
}
