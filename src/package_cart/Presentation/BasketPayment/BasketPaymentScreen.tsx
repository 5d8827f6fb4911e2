/*
 * Renders the basket payment page by taking its controller from the page entry and handing it to
 * the layout that fits the screen width.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BasketPaymentController } from './BasketPaymentController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** "/cart/payment": the phone layout below 800 px, the wide one from 800. */
export const BasketPaymentScreen = observer(function BasketPaymentScreen() {
  const c = useController(BasketPaymentController);
  // Both layouts get the same controller, so they share its state and submit rules.
  return Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />;
});

export default BasketPaymentScreen;
