import { dropFocus } from '@/platform/focus';
import classes from './SearchTabsPage.module.css';

/** A search page's tab titles; the shown one is marked. */
export function SearchTabStrip({ tabs, tab, onTab }: { tabs: readonly string[]; tab: number; onTab: (index: number) => void }) {
  return (
    <div className={classes.tabs} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={`${classes.tab} ${tab === i ? classes.tabOn : ''}`}
          onClick={() => {
            // Whatever held the focus (the search field, the tab itself) lets the phone's keyboard go.
            dropFocus();
            onTab(i);
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
