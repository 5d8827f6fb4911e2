import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from './listingTexts';

export interface SearchStatesProps {
  /** The search page's state. */
  status: StatusLoading;
  /** The results' listing: a first page that failed offers its retry. */
  results: { failed: boolean; retry(): Promise<void> };
  /** The history and suggestions before a search; without it the page waits for its first results. */
  start?: () => ReactNode;
  found: () => ReactNode;
  /** Stands above every state but the results, which carry their own. */
  heading?: ReactNode;
}

/** A search page's body by its state: the start, the results, nothing found, a failure with its retry, or the wait. */
export const SearchStates = observer(function SearchStates({ status, results, start, found, heading }: SearchStatesProps) {
  if (status === StatusLoading.Init && start) return start();
  if (status === StatusLoading.Search) return found();
  return (
    <>
      {heading}
      {status === StatusLoading.NotFound ? (
        <NotFoundDataWidget text={NOT_FOUND_TEXT} />
      ) : results.failed ? (
        <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void results.retry()} />
      ) : (
        <LoadingWidget tall />
      )}
    </>
  );
});
