/*
 * Connects the page that moves a placed order to another time. Its controller gets two use cases
 * from the cart's locator and callbacks for payment, warnings and the time dialog, and is then
 * stored on the entry. The dialog receives the same controller, so the choice made there returns
 * to this page.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { ICheckOrderAfterEditUseCase, IOrderCartHourUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { OrderChooseTimeController } from '@/package_cart/Presentation/OrderChooseTime/OrderChooseTimeController';
import { CartRoutes } from './CartRoutes';
import { openTimeDialog } from './TimeDialogOverlay';

/** "/cart/orderPreview/chooseTime": builds the page's controller from the cart's locator. */
export function OrderChooseTimeBinding(entry: PageEntry): void {
  // The dialog callback refers to c, so it may run only after the constructor has returned.
  const c: OrderChooseTimeController = new OrderChooseTimeController(
    { orderCartHourList: cartSl.get(IOrderCartHourUseCase), checkOrderAfterEdit: cartSl.get(ICheckOrderAfterEditUseCase) },
    {
      // The stack has made the order's service, which the route reads, the one on screen.
      service: entry.service ?? BaseBrain.currentAppType,
      args: entry.args,
      // No address parameters are passed, so the payment route can learn the service only from
      // these arguments, and only when they are marked as an edit.
      toPayment: (args) => Nav.toNamed(CartRoutes.payment, { arguments: args }),
      warn: (text) => ShowMessage.getSnackBar(text, MessageType.WARNING),
      openTimeDialog: (request) => openTimeDialog(request, c),
    },
  );
  entry.put(c);
}
