import type { ReactNode } from 'react';
import classes from './Listing.module.css';

/** The wide listing page: its heading, the sub-groups, then the filter panel beside the results. */
export function WideListingPage({ title, categories, panel, children }: { title: ReactNode; categories: ReactNode; panel: ReactNode; children: ReactNode }) {
  return (
    <div className={classes.widePage}>
      <h1 className={classes.pageTitle}>{title}</h1>
      {categories}
      <div className={classes.panelRow}>
        {panel}
        {children}
      </div>
    </div>
  );
}
