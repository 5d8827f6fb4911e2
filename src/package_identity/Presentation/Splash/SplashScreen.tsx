import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { SplashController } from './SplashController';
import { LoadingView } from './views/LoadingView';
import { LogoImage } from './views/LogoImage';
import classes from './views/Splash.module.css';

/** The first page: the logo, and below it the loading animation or the connection error. */
export default function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <div className={classes.page}>
      <div className={classes.top}>
        <LogoImage />
      </div>
      <div className={classes.bottom}>
        <LoadingView controller={controller} />
      </div>
    </div>
  );
}
