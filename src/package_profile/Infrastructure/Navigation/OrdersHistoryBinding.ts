/*
 * Gives a page entry its order history controller, building it only when the entry has none. Seven
 * use cases from the profile locator go in as one group; navigation, messages, the courier dialog
 * and timers go in as another. The messages and the width are passed as functions, so they are
 * looked up when the controller asks, not when it is built.
 */
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { openCourierDialog } from '@/package_cart/Api/CourierDialog';
import {
  ICancelOrderLUseCase,
  ICommentAddUseCase,
  ICustomerDescriptionUseCase,
  IDeliveryExperienceUseCase,
  IOrdersHistoryUseCase,
  IRepeatOrderUseCase,
  IShoppingExperienceUseCase,
} from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';

/** "/orders": the route's binding; the page's code loads with it. */
export function OrdersHistoryBinding(entry: PageEntry): void {
  putOrdersHistoryController(entry);
}

/**
 * The order history's controller of `entry`, made from the profile locator when it has none (the wide
 * profile frame's panel makes it in the profile's own entry). `entry`'s arguments give `backToMain`.
 */
export function putOrdersHistoryController(entry: PageEntry): OrdersHistoryController {
  const existing = entry.find(OrdersHistoryController);
  // The entry keeps one controller, so the lists and state already held survive when the view asks
  // again; a new one would start over.
  if (existing) return existing;
  const c = new OrdersHistoryController(
    {
      ordersHistory: profileSl.get(IOrdersHistoryUseCase),
      deliveryExperience: profileSl.get(IDeliveryExperienceUseCase),
      shoppingExperience: profileSl.get(IShoppingExperienceUseCase),
      cancelOrder: profileSl.get(ICancelOrderLUseCase),
      repeatOrder: profileSl.get(IRepeatOrderUseCase),
      customerDescription: profileSl.get(ICustomerDescriptionUseCase),
      commentAdd: profileSl.get(ICommentAddUseCase),
    },
    {
      args: entry.args,
      nav: Nav,
      // A function, not a value: the window may be resized while the page is open.
      isWide: () => Screen.isWide,
      messages: {
        show: (text, type) => ShowMessage.getSnackBar(text, type),
        anyOpen: () => Nav.snackbars?.anyOpen() ?? false,
        dismissAll: () => Nav.snackbars?.dismissAll(),
      },
      openCourierDialog,
      // The timer's id is not handed back, so `run` cannot be called off and must bear running
      // after the page has closed.
      later: (ms, run) => void setTimeout(run, ms),
    },
  );
  return entry.put(c);
}
