/*
 * Shows one delivered order with its rating form and submits the rating through the order history
 * controller of a page lower in the stack. The order arrives in the entry's arguments. Both it and
 * that controller must be present; if either is missing, the page renders nothing and navigates
 * away. On submit, the controller also receives a callback that closes this page.
 */
import { Button, Loader } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { CourierInfo } from '@/package_profile/Presentation/OrdersHistory/views/CourierInfo';
import { OrderComment } from '@/package_profile/Presentation/OrdersHistory/views/OrderComment';
import { rowTime } from '@/package_profile/Presentation/OrdersHistory/views/orderLook';
import look from '@/package_profile/Presentation/OrdersHistory/views/OrdersHistory.module.css';
import { PictureStrip } from '@/package_profile/Presentation/OrdersHistory/views/PictureStrip';
import classes from '@/package_profile/Presentation/OrdersHistory/views/Rating.module.css';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';

/** The order history controller of the nearest entry beneath this page ("/orders", or "/profile" showing it). */
export function historyBeneath(entry: PageEntry, stack: readonly PageEntry[]): OrdersHistoryController | undefined {
  const at = stack.indexOf(entry);
  // The search starts just below this entry and goes down: at index 2 it tries 1, then 0. An entry
  // that is not in the stack gives -1, and the search then starts from the top.
  for (let i = (at < 0 ? stack.length : at) - 1; i >= 0; i--) {
    const c = stack[i].find(OrdersHistoryController);
    if (c) return c;
  }
  return undefined;
}

/** The phone form of the delivery rating, on one page; it works on the order history beneath it. */
const DeliveryCommentScreen = observer(function DeliveryCommentScreen() {
  const entry = usePageEntry();
  const c = historyBeneath(entry, Nav.stack);
  const args = entry.args as { itemDeliveryExperience?: unknown } | null | undefined;
  // The arguments are untyped, so only a real VMDeliveryExperience instance counts; a plain object
  // with the same fields is treated as missing.
  const item = args?.itemDeliveryExperience instanceof VMDeliveryExperience ? args.itemDeliveryExperience : null;
  const missing = !c || !item;
  // Navigation is a side effect and has to wait until after rendering. The hook also stands before
  // the early return, because React needs the same hooks to run on every render.
  useEffect(() => {
    // Nothing to rate here (a reload, or an address typed in): back to where the user came from.
    if (!missing) return;
    // Going back needs an entry beneath this one; when this is the only one, the orders page is
    // opened instead.
    if (Nav.stack.length > 1) Nav.back();
    else void Nav.offAllNamed(ProfileRoutes.orders);
  }, [missing]);
  if (!c || !item) return null;
  const close = () => {
    // The callback may run after the user has already left, and then it must not move the pages
    // now showing. The predicate rejects this page itself, since its seq is not lower than its
    // own.
    if (!entry.closed) Nav.until((e) => e.seq < entry.seq);
  };
  // While deLoading is set, the loader replaces the submit button, so the rating cannot be sent
  // again by a second tap.
  return (
    <div className={look.page}>
      <PageHeader title="ثبت تجربه تحویل" onBack={c.back} />
      <div className={look.scroll}>
        <div className={classes.commentPage}>
          <span>
            <span className={look.grey}>شماره سفارش: </span>
            <strong className={look.code}>{item.TrackingCode ?? ''}</strong>
          </span>
          <span className={look.line}>
            <PriceView p={{ price: item.TotalAmount ?? 0, offPrice: 0, showPercent: false }} />
            <span className={look.when}>{rowTime(item.CreatedAt)}</span>
          </span>
          <PictureStrip pictures={item.ProductsPictures} centred />
          <OrderComment item={item} />
          <CourierInfo item={item} />
          <div className={classes.submit}>
            {c.deLoading ? <Loader size="sm" aria-label="در حال ثبت" /> : <Button onClick={() => c.configDeliveryComment(item, close)}>ثبت نظر</Button>}
          </div>
        </div>
      </div>
    </div>
  );
});

export default DeliveryCommentScreen;
