/*
 * Picks the wide or the mobile login layout and hands it the page's controller. The number and the
 * loading flag live in that controller and not in a layout, so either layout shows the same state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoginController } from './LoginController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** "/login": the wide layout from 800 px, the mobile one below. */
const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  return Screen.isWide ? <BuildDesktopView controller={controller} /> : <BuildMobileView controller={controller} />;
});
export default LoginScreen;
