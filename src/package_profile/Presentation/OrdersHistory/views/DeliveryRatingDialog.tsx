import { ActionIcon, Button, Loader } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { CourierInfo } from './CourierInfo';
import { OrderComment } from './OrderComment';
import { rowTime } from './orderLook';
import { PictureStrip } from './PictureStrip';
import classes from './Rating.module.css';
import look from './OrdersHistory.module.css';

/**
 * The wide windows' delivery rating: three pages (the order, the courier, the order comment) that
 * only the buttons turn. `close` closes this dialog.
 */
export const DeliveryRatingDialog = observer(function DeliveryRatingDialog({ c, item, close }: { c: OrdersHistoryController; item: VMDeliveryExperience; close: () => void }) {
  const [page, setPage] = useState(0);
  const busy = c.deLoading;
  return (
    <div className={classes.dialog}>
      <ActionIcon className={classes.closeButton} variant="subtle" color="gray" onClick={() => c.closeDeliveryDialog(item, close)} aria-label="بستن">
        <IconX />
      </ActionIcon>
      <div className={classes.viewport}>
        <div className={classes.pages} style={{ transform: `translateX(${-page * 100}%)` }}>
          <section className={classes.dialogPage} inert={page !== 0} aria-label="سفارش">
            <span>
              <span className={look.grey}>شماره سفارش: </span>
              <strong>{item.TrackingCode ?? ''}</strong>
            </span>
            <span className={look.grey}>{rowTime(item.CreatedAt)}</span>
            <PriceView p={{ price: item.TotalAmount ?? 0, offPrice: 0, showPercent: false }} />
            <PictureStrip pictures={item.ProductsPictures} />
            <div className={classes.buttons}>
              <Button onClick={() => setPage(1)}>بعدی</Button>
            </div>
          </section>
          <section className={classes.dialogPage} inert={page !== 1} aria-label="پیک">
            <CourierInfo item={item} />
            <div className={classes.buttons}>
              <Button variant="default" c="red.8" onClick={() => setPage(0)}>
                قبلی
              </Button>
              <Button onClick={() => c.courierRated(item) && setPage(2)}>بعدی</Button>
            </div>
          </section>
          <section className={classes.dialogPage} inert={page !== 2} aria-label="نظر در مورد سفارش">
            <PictureStrip pictures={item.ProductsPictures} />
            <OrderComment item={item} />
            <div className={classes.buttons}>
              <Button variant="default" c="red.8" onClick={() => !busy && setPage(1)}>
                قبلی
              </Button>
              <Button onClick={() => void c.startApiCustomerDescription(item, close)}>ثبت</Button>
            </div>
            {busy && (
              <div className={classes.veil} aria-busy="true">
                <Loader size="sm" />
              </div>
            )}
          </section>
        </div>
      </div>
    </div>
  );
});
