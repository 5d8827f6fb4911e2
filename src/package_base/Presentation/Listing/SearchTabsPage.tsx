import { IconArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';
import { SearchTabStrip } from './SearchTabStrip';
import classes from './SearchTabsPage.module.css';

export interface SearchTabsPageProps {
  /** The page's heading for assistive technology; the tabs say the rest. */
  title?: string;
  tabs: readonly string[];
  tab: number;
  onTab: (index: number) => void;
  onBack: () => void;
  /** The shown tab's content. */
  children: ReactNode;
}

/** A phone search page: the back arrow and the tab titles over a white panel with the shown tab. */
export function SearchTabsPage({ title, tabs, tab, onTab, onBack, children }: SearchTabsPageProps) {
  return (
    <div className={classes.page}>
      {title && <VisuallyHidden component="h1">{title}</VisuallyHidden>}
      <header className={classes.bar}>
        <button type="button" className={classes.back} aria-label="بازگشت" data-key="back" onClick={onBack}>
          <IconArrowRight size={26} />
        </button>
        <SearchTabStrip tabs={tabs} tab={tab} onTab={onTab} />
      </header>
      <div className={classes.panel} role="tabpanel">
        {children}
      </div>
    </div>
  );
}
