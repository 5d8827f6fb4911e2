/*
 * Hands a tap to retryConnection, which sets internetConnected at once; LoadingView then shows the
 * animation in place of this button until a check or report finds no connection.
 */
import { IconRefresh } from '@tabler/icons-react';
import type { SplashController } from '@/package_identity/Presentation/Splash/SplashController';
import classes from './Splash.module.css';

/** No connection: one tappable area that checks again. */
export function NetworkErrorView({ controller }: { controller: SplashController }) {
  return (
    <button type="button" className={classes.networkError} onClick={() => void controller.retryConnection()}>
      <IconRefresh size={36} stroke={1.8} />
      <span>ارتباط برقرار نشد</span>
    </button>
  );
}
