/*
 * Picks one of two layouts for the referrer page from Screen.isWide and hands both the same
 * controller, found by its class through the page entry. The views hold no page data of their own;
 * they read it from that controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { PresenterController } from './PresenterController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** "/presenter": the wide layout from 800 px, the mobile one below. */
const PresenterScreen = observer(function PresenterScreen() {
  const controller = useController(PresenterController);
  // The two views are different component types, so a change of layout makes React unmount one and
  // mount the other; what must outlive that belongs in the controller.
  return Screen.isWide ? <BuildDesktopView controller={controller} /> : <BuildMobileView controller={controller} />;
});
export default PresenterScreen;
