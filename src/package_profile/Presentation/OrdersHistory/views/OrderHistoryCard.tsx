import { observer } from 'mobx-react-lite';
import { ServiceGlyph } from '@/package_base/Presentation/Icons/ServiceGlyph';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import type { VMOrderHistory } from '@/package_profile/Core/Dto/Models/OrderHistoryModel';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { confirmCancel, confirmRepeat } from './orderDialogs';
import { rowTime, serviceIndex, statusColour } from './orderLook';
import classes from './OrdersHistory.module.css';

/** One order: service, number, status, shop, total and time; a tap opens the order, the buttons act on it. */
export const OrderHistoryCard = observer(function OrderHistoryCard({ c, item }: { c: OrdersHistoryController; item: VMOrderHistory }) {
  const code = item.TrackingCode ?? '';
  return (
    <article className={classes.card} data-testid="order-card" data-order={item.OrderId ?? ''}>
      <button type="button" className={classes.open} onClick={() => c.openOrder(item)}>
        <span className={classes.line}>
          <ServiceGlyph index={serviceIndex(item.ServiceType)} size={22} />
          <span className={classes.code}>{code}</span>
          <span className={classes.status} style={{ color: statusColour(item.IsStatus) }} data-testid="order-status">
            {item.IsStatusString ?? ''}
          </span>
        </span>
        <span className={classes.shop}>
          <SafeNetworkImage src={item.Logo} width={36} height={36} fit="cover" className={classes.logo} pixels={{ width: 240, height: 240 }} />
          <span className={classes.shopName}>{item.ShopName ?? ''}</span>
        </span>
        <PriceView p={{ price: item.TotalAmount ?? 0, offPrice: 0, showPercent: false }} />
        <span className={classes.when}>{rowTime(item.CreatedAt)}</span>
      </button>
      <div className={classes.actions}>
        <button type="button" className={classes.action} onClick={() => confirmRepeat(c, item)}>
          تکرار سفارش
        </button>
        {item.CanTracking === true && (
          <button type="button" className={classes.action} onClick={() => c.openCourier(item)}>
            موقعیت و ارتباط با پیک
          </button>
        )}
        {item.CanCancel === true && (
          <button type="button" className={`${classes.action} ${classes.cancel}`} onClick={() => void confirmCancel(c, item)}>
            لغو سفارش
          </button>
        )}
      </div>
    </article>
  );
});
