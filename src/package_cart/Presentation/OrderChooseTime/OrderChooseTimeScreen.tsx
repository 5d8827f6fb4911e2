import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { OrderChooseTimeController } from './OrderChooseTimeController';
import { OrderChooseTimeDesktop } from './views/OrderChooseTimeDesktop';
import { OrderChooseTimeMobile } from './views/OrderChooseTimeMobile';

/** "/cart/orderPreview/chooseTime": the phone layout below 800 px, the wide one from 800. */
export const OrderChooseTimeScreen = observer(function OrderChooseTimeScreen() {
  const c = useController(OrderChooseTimeController);
  return Screen.isWide ? <OrderChooseTimeDesktop c={c} /> : <OrderChooseTimeMobile c={c} />;
});

export default OrderChooseTimeScreen;
