/*
 * Connects the checkout's time step to the app: it takes five use cases from the cart's locator,
 * adds a set of callbacks for navigation, bars and dialogs, and stores the resulting controller on
 * the page's entry. The controller reaches the stack through these callbacks, and both dialogs get
 * the same controller back, so what is chosen in them lands in the page's own state.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import {
  ICartHourListUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IDeliveryTypesUseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { routeService } from '@/package_cart/Core/Helper/Tools';
import { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import { DeliveryTypeDialog } from '@/package_cart/Presentation/BasketChooseTime/views/DeliveryTypeDialog';
import { CartRoutes } from './CartRoutes';
import { openTimeDialog } from './TimeDialogOverlay';

/** "/cart/chooseTime": builds the page's controller from the cart's locator. */
export function BasketChooseTimeBinding(entry: PageEntry): void {
  // The stack has made the route's service the one on screen.
  const service = entry.service ?? BaseBrain.currentAppType;
  // The callbacks below mention c while it is still being built, so none of them may run inside
  // the constructor. The written type keeps the compiler from having to infer c from an
  // initializer that refers to it.
  const c: BasketChooseTimeController = new BasketChooseTimeController(
    {
      cartHourList: cartSl.get(ICartHourListUseCase),
      checkOrder: cartSl.get(ICheckOrderUseCase),
      checkOrderV2: cartSl.get(ICheckOrderV2UseCase),
      deliveryTypes: cartSl.get(IDeliveryTypesUseCase),
      getSuggestedProducts: cartSl.get(IGetSuggestedProductsUseCase),
    },
    {
      service,
      refillEmpty: routeService(entry.parameters.appType) !== undefined,
      args: entry.args,
      newOrderId: () => crypto.randomUUID(),
      toPayment: (parameters, args) => Nav.toNamed(CartRoutes.payment, { parameters, arguments: args }),
      bar: (text, kind) => (kind === 'short' ? ShowMessage.snackBar(text) : ShowMessage.getSnackBar(text, MessageType.WARNING)),
      dismissBars: () => ShowMessage.dismissTopBars(),
      connectionError: (retry) => void DialogConnectionError.show({ onRetry: retry }),
      openTimeDialog: (request) => openTimeDialog(request, c),
      openDeliveryTypeDialog: (model) =>
        Nav.openOverlay<void>('dialog', (close) => <DeliveryTypeDialog c={c} model={model} close={() => close()} />, { dismissible: false, size: 300 }).then(() => undefined),
      openAddress: () => Nav.toNamed(RouteNames.address, { arguments: { isCart: true } }),
      closePage: () => {
        // Unwinds to the nearest entry older than this page, so dialogs opened above it go too:
        // with seq 4, the entries from 4 up leave and 3 stays. An entry already closed is skipped,
        // or the call could take away pages that are not this one's.
        if (!entry.closed) Nav.until((e) => e.seq < entry.seq);
      },
    },
  );
  entry.put(c);
}
