import { IconCloudOff } from '@tabler/icons-react';
import classes from './FailureView.module.css';

export const FAILURE_TEXT = 'خطا در اتصال';
export const RETRY_TEXT = 'تلاش مجدد';

export interface FailureViewProps {
  /** What went wrong, in Persian; the connection error by default. */
  text?: string;
  /** Tries again; without it no button shows. */
  onRetry?: () => void;
  /** A smaller form for a list's footer. */
  compact?: boolean;
  testId?: string;
}

/** A failed load with its retry: never an endless placeholder. */
export function FailureView({ text = FAILURE_TEXT, onRetry, compact = false, testId }: FailureViewProps) {
  return (
    <div className={compact ? `${classes.failure} ${classes.compact}` : classes.failure} role="alert" data-testid={testId}>
      {!compact && <IconCloudOff size={48} color="#666666" aria-hidden />}
      <p className={classes.text}>{text}</p>
      {onRetry && (
        <button type="button" className={classes.retry} onClick={onRetry}>
          {RETRY_TEXT}
        </button>
      )}
    </div>
  );
}
