import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { TimeChoice, TimeDialogRequest } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import { TimeDialog } from '@/package_cart/Presentation/BasketChooseTime/views/TimeDialog';

/** The time dialog over a time page; resolves when it closes. */
export function openTimeDialog(request: TimeDialogRequest, choice: Pick<TimeChoice, 'addShopHour' | 'selectedHours'>): Promise<void> {
  return Nav.openOverlay<void>('dialog', (close) => <TimeDialog request={request} choice={choice} close={() => close()} />, { dismissible: false, size: 300 }).then(() => undefined);
}
