import { Loader } from '@mantine/core';
import classes from './States.module.css';

/** The end of a list that loads more: a spinner while the next page comes, else empty room. */
export function CustomFooterWidget({ loadingMore }: { loadingMore: boolean }) {
  return (
    <div className={classes.footer} data-testid="list-footer">
      {loadingMore && (
        <div className={classes.footerBusy} role="status" aria-label="در حال بارگذاری">
          <Loader size="sm" />
        </div>
      )}
    </div>
  );
}
