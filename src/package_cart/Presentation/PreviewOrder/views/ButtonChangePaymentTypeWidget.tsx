import { ActionIcon } from '@mantine/core';
import { IconWallet } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';

/** Pays an unpaid order from the wallet, after the customer says yes. */
export const ButtonChangePaymentTypeWidget = observer(function ButtonChangePaymentTypeWidget({ c }: { c: PreviewOrderController }) {
  if (c.orderInfo.CanChangePaymentType !== true) return null;
  return (
    <ActionIcon
      size={40}
      variant="light"
      color="green"
      aria-label="پرداخت از کیف پول"
      onClick={() =>
        void BaseDialog.show({
          message: 'آیا تمایل به پرداخت از طریق کیف پول دارید؟',
          type: MessageType.INFO,
          actionLabel: 'بلی',
          closeLabel: 'خیر',
          onAction: (close) => {
            close();
            void c.startApiChangePaymentType();
          },
        })
      }
    >
      <IconWallet size={26} aria-hidden />
    </ActionIcon>
  );
});
