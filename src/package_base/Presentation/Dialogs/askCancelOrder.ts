import { MessageType } from '@/package_base/Core/Enums/MessageType';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { BaseDialog } from './BaseDialog';

/** The one question before an order is cancelled, from the order list or the order page; true for "بلی". */
export function askCancelOrder(nav?: NavStack): Promise<boolean> {
  return BaseDialog.ask('از لغو سفارش مطمئن هستید؟', MessageType.WARNING, nav);
}
