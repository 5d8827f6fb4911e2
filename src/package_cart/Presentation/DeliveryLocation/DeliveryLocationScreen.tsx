import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { DeliveryLocationController } from './DeliveryLocationController';
import { DeliveryLocationDesktop } from './views/DeliveryLocationDesktop';
import { DeliveryLocationMobile } from './views/DeliveryLocationMobile';

/** The courier map in either form; the page and the wide dialog both show it. */
export const DeliveryLocationView = observer(function DeliveryLocationView({ c, onBack }: { c: DeliveryLocationController; onBack?: () => void }) {
  return Screen.isWide ? <DeliveryLocationDesktop c={c} /> : <DeliveryLocationMobile c={c} onBack={onBack} />;
});

/** "/cart/deliveryLocation". */
export const DeliveryLocationScreen = observer(function DeliveryLocationScreen() {
  const c = useController(DeliveryLocationController);
  return <DeliveryLocationView c={c} onBack={() => Nav.back()} />;
});

export default DeliveryLocationScreen;
