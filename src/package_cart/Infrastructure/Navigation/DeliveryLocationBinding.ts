import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ICourierLocationUseCase, IDeliverManInfoUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { DeliveryLocationController } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationController';
import { config } from '@/platform/config';
import { openWebSocket } from '@/platform/liveSocket';

/** The courier page's controller: for the route (its arguments) or for the wide dialog (an order given). */
export function makeDeliveryLocationController(o: { orderId?: string; routeArguments?: unknown }): DeliveryLocationController {
  return new DeliveryLocationController(
    cartSl.get(IDeliverManInfoUseCase),
    {
      poll: cartSl.get(ICourierLocationUseCase),
      openSocket: openWebSocket,
      liveUrl: config.liveLocationUrl,
      ownOrigin: window.location.origin,
      token: () => BaseBrain.token.AccessToken ?? '',
      routeArguments: o.routeArguments,
    },
    { orderId: o.orderId },
  );
}

/** "/cart/deliveryLocation?orderId=…": the order comes in the arguments, or from the address after a reload. */
export function DeliveryLocationBinding(entry: PageEntry): void {
  entry.put(makeDeliveryLocationController({ orderId: entry.parameters.orderId, routeArguments: entry.args ?? undefined }));
}
