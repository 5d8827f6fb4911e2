/*
 * Chooses between a wide and a phone layout by `Screen.isWide` and hands both the same controller.
 * Neither tree owns the picks, the chosen group or the save, so a change there must suit both.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { OrderAddProductController } from './OrderAddProductController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** "/cart/orderPreview/addProduct". */
export const OrderAddProductScreen = observer(function OrderAddProductScreen() {
  const c = useController(OrderAddProductController);
  return Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />;
});

export default OrderAddProductScreen;
