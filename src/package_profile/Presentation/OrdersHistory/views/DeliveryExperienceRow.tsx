import { IconChevronLeft } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { rowTime } from './orderLook';
import classes from './OrdersHistory.module.css';

/** One delivered order awaiting its rating; the whole row opens the rating. */
export const DeliveryExperienceRow = observer(function DeliveryExperienceRow({ item, onOpen }: { item: VMDeliveryExperience; onOpen: () => void }) {
  return (
    <button type="button" className={classes.row} onClick={onOpen} data-testid="delivery-row" data-order={item.OrderId ?? ''}>
      <span className={classes.line}>
        <span className={classes.grey}>شماره سفارش: </span>
        <strong className={classes.code}>{item.TrackingCode ?? ''}</strong>
        <span className={classes.end}>
          <PriceView p={{ price: item.TotalAmount ?? 0, offPrice: 0, showPercent: false }} />
        </span>
      </span>
      <span className={classes.line}>
        <span className={classes.when}>{rowTime(item.CreatedAt)}</span>
        <span className={`${classes.end} ${classes.rate}`}>
          ثبت نظر
          <IconChevronLeft size={14} aria-hidden />
        </span>
      </span>
    </button>
  );
});
