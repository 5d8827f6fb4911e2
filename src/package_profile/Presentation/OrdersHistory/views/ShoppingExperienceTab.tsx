/*
 * Connects the controller's paged list of products to rows on a page that can be pulled to
 * refresh, and opens the rating dialog for the row that was tapped. Row and dialog receive the
 * same item object, so nothing is copied on the way. A refresh goes through the controller's
 * seOnRefresh, while the busy mark follows the list's own isLoading.
 */
import { IconInfoCircle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import type { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import classes from './OrdersHistory.module.css';
import { ShoppingExperienceRow } from './ShoppingExperienceRow';

/** A product's rating, over the page; its code comes with the tap. */
function openShoppingDialog(c: OrdersHistoryController, item: VMShoppingExperience): void {
  // The overlay opens only once this import has resolved, so the first tap waits for the dialog's
  // module; later taps reuse the loaded module.
  void import('./ShoppingRatingDialog').then(({ ShoppingRatingDialog }) =>
    Nav.openOverlay<void>('dialog', (close) => <ShoppingRatingDialog c={c} item={item} close={() => close()} />, { dismissible: true, fullScreen: true, label: 'ثبت نظر' }),
  );
}

/** "تجربه خرید": ordered products awaiting a rating. */
export const ShoppingExperienceTab = observer(function ShoppingExperienceTab({ c }: { c: OrdersHistoryController }) {
  // A row's key joins the order id and the schema id, and the position stands in for a missing
  // schema id: order "A" without one at index 3 gets "A-3".
  return (
    <PullToRefresh onRefresh={() => void c.seOnRefresh()} busy={c.products.isLoading} testId="products-refresh">
      <PagedListView
        list={c.products}
        row={(item) => <ShoppingExperienceRow item={item} onOpen={() => openShoppingDialog(c, item)} />}
        itemKey={(item, i) => `${item.OrderId ?? ''}-${item.SchemaId ?? i}`}
        estimateSize={110}
        empty={
          <p className={classes.info}>
            <IconInfoCircle size={20} aria-hidden />
            در این صفحه می توانید نظر خود را درباره کلاهای سفارشتان، در جهت بهبود سرویس دهی بیان کنید.
          </p>
        }
        testId="products-list"
      />
    </PullToRefresh>
  );
});
