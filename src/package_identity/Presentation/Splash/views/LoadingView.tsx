import { observer } from 'mobx-react-lite';
import type { SplashController } from '@/package_identity/Presentation/Splash/SplashController';
import { LoadingAnimation } from '@/package_identity/Presentation/Shared/LoadingAnimation';
import { NetworkErrorView } from './NetworkErrorView';

/** The splash's bottom area: the loading animation while connected, the error view otherwise. */
export const LoadingView = observer(function LoadingView({ controller }: { controller: SplashController }) {
  return controller.internetConnected ? <LoadingAnimation /> : <NetworkErrorView controller={controller} />;
});
