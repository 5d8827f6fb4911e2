import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { OrderHistoryCard } from './OrderHistoryCard';

/** "سفارش ها": the orders as the server pages them; an empty list still refreshes on a pull. */
export const OrderHistoryTab = observer(function OrderHistoryTab({ c }: { c: OrdersHistoryController }) {
  return (
    <PullToRefresh onRefresh={() => void c.ohOnRefresh()} busy={c.orders.isLoading} testId="orders-refresh">
      <PagedListView
        list={c.orders}
        row={(item) => <OrderHistoryCard c={c} item={item} />}
        itemKey={(item, i) => item.OrderId ?? i}
        estimateSize={170}
        empty={null}
        testId="orders-list"
      />
    </PullToRefresh>
  );
});
