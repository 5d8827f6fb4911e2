import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import { askCancelOrder } from '@/package_base/Presentation/Dialogs/askCancelOrder';
import type { VMOrderHistory } from '@/package_profile/Core/Dto/Models/OrderHistoryModel';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';

/** "لغو سفارش": the question; "بلی" closes it at once and cancels. */
export async function confirmCancel(c: OrdersHistoryController, item: VMOrderHistory): Promise<void> {
  if (await askCancelOrder()) void c.startApiCancelOrder(item.OrderId ?? '');
}

/** "تکرار سفارش": the question stays open while the repeat runs, and after a refusal. */
export function confirmRepeat(c: OrdersHistoryController, item: VMOrderHistory): void {
  void BaseDialog.show({
    message: 'از تکرار سفارش مطمئن هستید؟',
    type: MessageType.INFO,
    actionLabel: 'بلی',
    closeLabel: 'خیر',
    onAction: (close) => void c.startApiRepeatOrder(item.ServiceType, item.OrderId ?? '', close),
  });
}
