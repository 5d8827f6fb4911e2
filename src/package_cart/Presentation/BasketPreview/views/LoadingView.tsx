import { Loader } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import classes from './BasketPreview.module.css';

/** The veil over the page while one of its requests runs; it catches the taps meant for the page. */
export const LoadingView = observer(function LoadingView({ on }: { on: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} data-key="basket preview loading" role="status" aria-label="در حال بارگذاری">
      <Loader type="dots" size={50} color="yellow" />
    </div>
  );
});
