/*
 * Chooses between the failure view, the wide tree and the phone tree, and hands each the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { PreviewOrderController } from './PreviewOrderController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';
import { OrderLoadFailure } from './views/OrderLoadFailure';

/** "/cart/orderPreview": the order reloads each time the page is shown (its controller's ready and resume). */
export const PreviewOrderScreen = observer(function PreviewOrderScreen() {
  const c = useController(PreviewOrderController);
  // Asked before the width. A failed reload over an order already on screen keeps that order,
  // since showFailure needs an empty OrderId.
  if (c.showFailure) return <OrderLoadFailure c={c} />;
  return Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />;
});

export default PreviewOrderScreen;
