/*
 * Offers payment from the wallet when the loaded order allows it; the click asks first, then hands
 * over to the controller, which sends the request and reloads the order.
 */
import { ActionIcon } from '@mantine/core';
import { IconWallet } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';

async function askAndPay(c: PreviewOrderController) {
  // Declining sends nothing.
  if (await BaseDialog.ask('آیا تمایل به پرداخت از طریق کیف پول دارید؟')) void c.startApiChangePaymentType();
}

/** Pays an unpaid order from the wallet, after the customer says yes. */
export const ButtonChangePaymentTypeWidget = observer(function ButtonChangePaymentTypeWidget({ c }: { c: PreviewOrderController }) {
  // A missing flag hides the button too, as before the first load, when orderInfo is empty.
  if (c.orderInfo.CanChangePaymentType !== true) return null;
  return (
    <ActionIcon
      size={40}
      variant="light"
      color="green"
      aria-label="پرداخت از کیف پول"
      onClick={() => void askAndPay(c)}
    >
      <IconWallet size={26} aria-hidden />
    </ActionIcon>
  );
});
