import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { ListFooter } from './ListFooter';
import classes from './Lists.module.css';

export interface ListStateProps {
  /** Shown while the first page loads; a loading indicator by default. */
  placeholder?: ReactNode;
  /** Shown when the list holds nothing. */
  empty?: ReactNode;
  /** The failure's text, for a first page and a further one alike; the connection error by default. */
  failureText?: string;
  endText?: string;
}

/** A list's three states around its rows: failure with a retry, loading, content (with its footer). */
export const ListStates = observer(function ListStates({
  list,
  placeholder,
  empty = null,
  failureText,
  endText,
  children,
}: ListStateProps & { list: PagedSource<unknown>; children: ReactNode }) {
  if (list.failure && list.items.length === 0) return <FailureView text={failureText} onRetry={() => void list.retry()} testId="list-failure" />;
  if (list.isFirstLoad) {
    return (
      placeholder ?? (
        <div className={classes.state} aria-busy="true">
          <Spinner />
        </div>
      )
    );
  }
  if (list.isEmpty) return empty;
  return (
    <>
      {children}
      <ListFooter list={list} failureText={failureText} endText={endText} />
    </>
  );
});
