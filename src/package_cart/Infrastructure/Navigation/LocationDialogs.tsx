/*
 * Shows the courier map and the shop's location as dialogs instead of pages. With no page entry to
 * own the controller, each function drives its life by hand: create, onInit, open the overlay,
 * wait for it to close, then onClose. The returned promise therefore settles only after the dialog
 * has gone.
 */
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';
import type { DeliveryServiceInfoOfOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { DeliveryLocationView } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationScreen';
import { ShopLocationView } from '@/package_cart/Presentation/ShopLocation/ShopLocationScreen';
import { makeDeliveryLocationController } from './DeliveryLocationBinding';
import { makeShopLocationController } from './ShopLocationBinding';

/** The wide form of the courier page: a dialog whose controller closes with it. */
export async function openCourierDialog(orderId: string): Promise<void> {
  const c = makeDeliveryLocationController({ orderId });
  c.onInit();
  // Kept rather than awaited here, since waiting at this point would hold onReady back until the
  // dialog had closed.
  const closed = Nav.openOverlay<void>(
    'dialog',
    (close) => (
      <TitledDialog title="موقعیت پیک" onClose={() => close()}>
        <DeliveryLocationView c={c} />
      </TitledDialog>
    ),
    { dismissible: true, size: 432 },
  );
  c.onReady();
  await closed;
  // Reached however the dialog was dismissed, by its button or a tap outside, as both settle the
  // overlay's promise.
  c.onClose();
}

/** The wide form of the shop location page. */
export async function openShopDialog(shopInfo: DeliveryServiceInfoOfOrderInfo): Promise<void> {
  const c = makeShopLocationController(shopInfo);
  c.onInit();
  await Nav.openOverlay<void>(
    'dialog',
    (close) => (
      <TitledDialog title="موقعیت فروشگاه" onClose={() => close()}>
        <ShopLocationView c={c} />
      </TitledDialog>
    ),
    { dismissible: true, size: 432 },
  );
  c.onClose();
}
