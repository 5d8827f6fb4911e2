import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { OrdersHistoryView } from './OrdersHistoryView';

/** Wide: the profile frame's panel; no back button and no frame of its own. */
export function BuildDesktopView({ c }: { c: OrdersHistoryController }) {
  return <OrdersHistoryView c={c} withBack={false} />;
}
