/*
 * Takes the page's controller first and picks the layout after, so whichever layout renders works
 * on the same selected mode, hours and delivery types. Layout-specific state therefore belongs in
 * the views and order state in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BasketChooseTimeController } from './BasketChooseTimeController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** "/cart/chooseTime": the phone layout below 800 px, the wide one from 800. */
export const BasketChooseTimeScreen = observer(function BasketChooseTimeScreen() {
  const c = useController(BasketChooseTimeController);
  return Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />;
});

export default BasketChooseTimeScreen;
