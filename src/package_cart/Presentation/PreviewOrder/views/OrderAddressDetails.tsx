/*
 * Shows where an order is going and, while it is under way, who brings it. As long as the
 * controller's showAddressPanel is false there is a button and a panel of zero height; the button
 * asks the controller to change the flag, and the address text then takes the button's place. The
 * courier row inside the panel leads to openDeliveryLocation, which picks a page or a dialog by
 * the width of the window.
 */
import { Button } from '@mantine/core';
import { IconCircleChevronDown } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { showsCourier } from './orderViewRules';
import classes from './PreviewOrder.module.css';

/** The courier map: its own page on phones, a dialog on wide windows (code and map load on demand). */
export function openDeliveryLocation(orderId: string): void {
  // The width is read at the moment of the click, so a window resized since the last render still
  // gets the right form.
  if (!Screen.isWide) {
    // The order in the address lets a reload reopen the same map.
    void Nav.toNamed(CartRoutes.deliveryLocation, { arguments: { orderInfo: orderId }, parameters: { orderId } });
    // Without this return a phone would get the dialog on top of the page.
    return;
  }
  void import('@/package_cart/Infrastructure/Navigation/LocationDialogs').then((m) => m.openCourierDialog(orderId));
}

/** The address and the courier, opened once by its button and open from then on. */
export const OrderAddressDetails = observer(function OrderAddressDetails({ c }: { c: PreviewOrderController }) {
  // Read inside the observer's render, so a change to observable order data draws the panel again.
  const o = c.orderInfo;
  const a = o.Address;
  // The height is fixed by status because the panel grows from 0 to a known number: 210 makes room
  // for the courier row, 150 holds the address alone.
  const height = o.OrderStatus === 'ON_THE_WAY' ? 210 : 150;
  return (
    <>
      {!c.showAddressPanel && (
        <button type="button" className={classes.expand} aria-label="نمایش آدرس" onClick={() => c.updateShowAddressPanel()}>
          <IconCircleChevronDown size={30} aria-hidden />
        </button>
      )}
      <div className={classes.panel} style={{ blockSize: c.showAddressPanel ? height : 0 }} data-testid="address-panel" aria-hidden={!c.showAddressPanel}>
        {c.showAddressPanel && (
          <div className={classes.panelBody}>
            <span className={classes.bold}>آدرس</span>
            <span>
              {a?.AddressName ?? ''} <span className={classes.grey}>{a?.AddressDescription ?? ''}</span>
            </span>
            <span>{`تحویل گیرنده ${a?.ReceiverName ?? ''}`}</span>
            {showsCourier(o) && (
              <div className={classes.courierRow}>
                <span>{`پیک: ${o.DeliverMan?.DeliverManFirstName ?? ''} ${o.DeliverMan?.DeliverManLastName ?? ''}`}</span>
                <Button size="compact-md" onClick={() => openDeliveryLocation(o.OrderId ?? '')}>
                  موقعیت و ارتباط با پیک
                </Button>
              </div>
            )}
          </div>
        )}
      </div>
    </>
  );
});
