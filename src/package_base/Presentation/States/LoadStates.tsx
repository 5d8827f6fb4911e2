import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Spinner } from './Spinner';
import classes from './States.module.css';

/** What a view reads of a one-shot read (`OneShotLoad`). */
export interface LoadSource {
  readonly pending: boolean;
  readonly failure: unknown;
  load(): unknown;
}

export interface LoadStatesProps {
  load: LoadSource;
  /** The failure's text, in Persian; the connection error by default. */
  failureText?: string;
  failureTestId?: string;
  /** The failure's smaller form, for a field inside a form. */
  compactFailure?: boolean;
  /** Shown while nothing has come yet; a spinner by default. */
  placeholder?: ReactNode;
  /** Drawn only once the read has come, so it may read what the read brought. */
  children: () => ReactNode;
}

/** A one-shot read's states around its content: the failure with its retry, the placeholder while it loads, then the content. */
export const LoadStates = observer(function LoadStates({ load, failureText, failureTestId, compactFailure, placeholder, children }: LoadStatesProps) {
  if (load.failure) return <FailureView text={failureText} compact={compactFailure} onRetry={() => void load.load()} testId={failureTestId} />;
  if (load.pending) {
    return (
      placeholder ?? (
        <div className={classes.loading} aria-busy="true">
          <Spinner label="در حال بارگذاری" />
        </div>
      )
    );
  }
  return children();
});
