import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { putOrdersHistoryController } from '@/package_profile/Infrastructure/Navigation/OrdersHistoryBinding';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

/** The order history: its route's page on phones, the profile frame's panel on wide windows (which makes the controller here). */
const OrdersHistoryScreen = observer(function OrdersHistoryScreen() {
  const entry = usePageEntry();
  const [c] = useState(() => putOrdersHistoryController(entry));
  return (
    <>
      {Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />}
      {c.orders.index >= 0 && <ContentReady page="orders" />}
    </>
  );
});

export default OrdersHistoryScreen;
