import { Button } from '@mantine/core';
import { IconInfoCircle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { DeliveryServiceInfoOfOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { viewsOf } from '@/package_cart/Core/Helper/ServiceViews';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';

/** The shop's map: its own page on phones, a dialog on wide windows; nothing while the page loads. */
function openShopLocation(c: PreviewOrderController): void {
  if (c.isLoading) return;
  const o = c.orderInfo;
  const shopInfo: DeliveryServiceInfoOfOrderInfo = {
    ShopPhone: o.DeliveryServiceInfo?.ShopPhone,
    ShopAddress: o.DeliveryServiceInfo?.ShopAddress,
    Logo: o.Logo,
    ShopName: o.ShopName,
  };
  if (!Screen.isWide) {
    void Nav.toNamed(CartRoutes.shopLocation, { arguments: { shopInfo } });
    return;
  }
  void import('@/package_cart/Infrastructure/Navigation/LocationDialogs').then((m) => m.openShopDialog(shopInfo));
}

/** The button names the kind of place the order came from: a shop order has no restaurant. */
export function shopInfoLabel(service: AppType): string {
  return viewsOf(service).placeLabel;
}

export const InfoRestaurantButtonWidget = observer(function InfoRestaurantButtonWidget({ c }: { c: PreviewOrderController }) {
  return (
    <Button color="blue" leftSection={<IconInfoCircle size={18} aria-hidden />} onClick={() => openShopLocation(c)}>
      {shopInfoLabel(c.service)}
    </Button>
  );
});
