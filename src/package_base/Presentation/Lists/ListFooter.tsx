import { observer } from 'mobx-react-lite';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import classes from './Lists.module.css';

export interface ListFooterProps {
  list: PagedSource<unknown>;
  failureText?: string;
  /** Shown once the list has ended; nothing by default. */
  endText?: string;
}

/** The band under a list's rows: the next page loading, its failure with a retry, or the end. */
export const ListFooter = observer(function ListFooter({ list, failureText, endText }: ListFooterProps) {
  if (list.failure && list.items.length > 0) {
    return <FailureView compact text={failureText} onRetry={() => void list.retry()} testId="list-footer-failure" />;
  }
  if (list.isLoadingMore) {
    return (
      <div className={classes.footer} aria-busy="true" data-testid="list-footer-loading">
        <Spinner size="sm" />
      </div>
    );
  }
  if (!list.hasMore && endText) {
    return (
      <p className={classes.footer} data-testid="list-footer-end">
        {endText}
      </p>
    );
  }
  return <div className={classes.footer} />;
});
