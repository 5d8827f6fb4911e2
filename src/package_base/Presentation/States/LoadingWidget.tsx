import { Spinner } from './Spinner';
import classes from './States.module.css';

/** A centred spinner; the tall form stands in for a page's content. */
export function LoadingWidget({ tall = false }: { tall?: boolean }) {
  return (
    <div className={`${classes.loading} ${tall ? classes.tall : ''}`} role="status" aria-label="در حال بارگذاری">
      <Spinner />
    </div>
  );
}
