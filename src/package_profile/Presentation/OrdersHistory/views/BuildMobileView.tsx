import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { OrdersHistoryView } from './OrdersHistoryView';

/** Phone: a page of its own, with a back button before the tab headers. */
export function BuildMobileView({ c }: { c: OrdersHistoryController }) {
  return <OrdersHistoryView c={c} withBack />;
}
