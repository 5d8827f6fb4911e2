/*
 * Connects the payment step to the app and supplies the browser parts its controller needs: a
 * separate window for the gateway and a watch on the customer leaving and coming back. The binding
 * gathers use cases from two locators, the treasury's from the core's and the rest from the
 * cart's, then stores the controller on the entry. Everything the controller does to the stack,
 * the bars or the browser passes through the callbacks given here.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl, sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import {
  IAddOrderTemporaryDataUseCase,
  ICheckOrderAfterEditUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IGetOrderTemporaryDataUseCase,
  IInsertOrderUseCase,
  IInsertOrderV2UseCase,
  IOrderEditUseCase,
  IPaymentTypeCheckUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { BasketPaymentController, type GatewayWindow } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import { GatewayDialog } from '@/package_cart/Presentation/BasketPayment/views/GatewayDialog';
import { CartRoutes } from './CartRoutes';

/** A blank window of its own, cut from this page, that is sent to the gateway once the order is kept. */
function openBlankWindow(): GatewayWindow | null {
  // Browsers tend to block a window that is not opened straight from a tap, so an empty one is
  // opened first and sent on later through go. Asking for "noopener" here would make open return
  // null and lose the handle, which is why the opener is cleared by hand below.
  const w = window.open('', '_blank');
  // A blocked popup gives null, which the caller has to handle.
  if (!w) return null;
  w.opener = null;
  // Using replace keeps the blank page out of that window's history, so going back there does not
  // land on an empty page.
  return { go: (url) => w.location.replace(url), close: () => w.close() };
}

/** Back in front: the window regained focus, or the tab became visible again. */
function watchFocus(onReturn: () => void, onLeave: () => void): () => void {
  // One return can fire both focus and visibilitychange, so onReturn may run twice in a row, and
  // onLeave likewise; both must bear repeated calls.
  const visibility = () => (document.visibilityState === 'visible' ? onReturn() : onLeave());
  window.addEventListener('focus', onReturn);
  window.addEventListener('blur', onLeave);
  document.addEventListener('visibilitychange', visibility);
  // The caller must run this when it stops watching. Removal works only with the very same
  // function objects that were added, hence the named visibility handler.
  return () => {
    window.removeEventListener('focus', onReturn);
    window.removeEventListener('blur', onLeave);
    document.removeEventListener('visibilitychange', visibility);
  };
}

/** "/cart/payment": builds the page's controller from the cart's and the core's locators. */
export function BasketPaymentBinding(entry: PageEntry): void {
  // Null, undefined and plain values such as a string all become undefined, so the controller sees
  // either an object or nothing.
  const args = entry.args !== null && typeof entry.args === 'object' ? (entry.args as Record<string, unknown>) : undefined;
  const c = new BasketPaymentController(
    {
      paymentTypeCheck: cartSl.get(IPaymentTypeCheckUseCase),
      insertOrder: cartSl.get(IInsertOrderUseCase),
      checkOrder: cartSl.get(ICheckOrderUseCase),
      checkOrderV2: cartSl.get(ICheckOrderV2UseCase),
      insertOrderV2: cartSl.get(IInsertOrderV2UseCase),
      checkOrderAfterEdit: cartSl.get(ICheckOrderAfterEditUseCase),
      orderEdit: cartSl.get(IOrderEditUseCase),
      addOrderTemporaryData: cartSl.get(IAddOrderTemporaryDataUseCase),
      getOrderTemporaryData: cartSl.get(IGetOrderTemporaryDataUseCase),
      treasury: sl.get(ITreasuryUseCase),
    },
    {
      // The stack has made the route's service (an edit's: its order's) the one on screen.
      service: entry.service ?? BaseBrain.currentAppType,
      args,
      bar: (text, kind) => ShowMessage.getSnackBar(text, kind === 'error' ? MessageType.ERROR : MessageType.WARNING),
      connectionError: (retry) => void DialogConnectionError.show({ onRetry: retry }),
      toWallet: (amount) => Nav.toNamed(RouteNames.wallet, { arguments: { amount, isCart: true } }),
      toReceipt: (insertOrder) => void Nav.toNamed(CartRoutes.receipt, { arguments: { insertOrder } }),
      toProfile: () => void Nav.offAllNamed(RouteNames.profile),
      openBlankWindow,
      offerGateway: (url) => void Nav.openOverlay<void>('dialog', (close) => <GatewayDialog url={url} close={() => close()} />, { dismissible: false, size: 320 }),
      // Compared at each call, so it turns false as soon as another entry lies above this page.
      isOnTop: () => Nav.top === entry,
      watchFocus,
    },
  );
  entry.put(c);
}
