import { IconInfoCircle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { DeliveryExperienceRow } from './DeliveryExperienceRow';
import classes from './OrdersHistory.module.css';

/** The three-page rating of one order, over the page (a tap outside leaves it open); its code comes with the tap. */
function openDeliveryDialog(c: OrdersHistoryController, item: VMDeliveryExperience): void {
  void import('./DeliveryRatingDialog').then(({ DeliveryRatingDialog }) =>
    Nav.openOverlay<void>('dialog', (close) => <DeliveryRatingDialog c={c} item={item} close={() => close()} />, { dismissible: false, size: 440, label: 'ثبت تجربه تحویل' }),
  );
}

/** "تجربه تحویل": delivered orders awaiting a rating of their courier and delivery. */
export const DeliveryExperienceTab = observer(function DeliveryExperienceTab({ c }: { c: OrdersHistoryController }) {
  return (
    <PullToRefresh onRefresh={() => void c.deOnRefresh()} busy={c.deliveries.isLoading} testId="deliveries-refresh">
      <PagedListView
        list={c.deliveries}
        row={(item) => <DeliveryExperienceRow item={item} onOpen={() => c.openDeliveryRating(item, (i) => openDeliveryDialog(c, i))} />}
        itemKey={(item, i) => item.OrderId ?? i}
        estimateSize={90}
        empty={
          <p className={classes.info}>
            <IconInfoCircle size={20} aria-hidden />
            در این صفحه می توانید نظر خود را درباره پیک و سفارش اعلام کنید.
          </p>
        }
        testId="deliveries-list"
      />
    </PullToRefresh>
  );
});
