import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import {
  ICancelOrderUseCase,
  IChangePaymentTypeUseCase,
  IGetOrderInfoRecordsHyperUseCase,
  IGetOrderInfoUseCase,
  IGetOrderInfoV2UseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';

/** "/cart/orderPreview". */
export function PreviewOrderBinding(entry: PageEntry): void {
  entry.put(
    new PreviewOrderController(
      {
        cancelOrder: cartSl.get(ICancelOrderUseCase),
        changePaymentType: cartSl.get(IChangePaymentTypeUseCase),
        recordsHyper: cartSl.get(IGetOrderInfoRecordsHyperUseCase),
        orderInfo: cartSl.get(IGetOrderInfoUseCase),
        orderInfoV2: cartSl.get(IGetOrderInfoV2UseCase),
      },
      {
        parameters: entry.parameters,
        arguments: entry.args ?? undefined,
        open: (name, args, parameters) => Nav.toNamed(name, { arguments: args, parameters }),
        toProfile: () => void Nav.offAllNamed(RouteNames.profile),
        close: () => {
          if (!entry.closed) Nav.until((e) => e.seq < entry.seq);
        },
        walletMoney: () => BaseBrain.treasury.Money ?? 0,
        showService: (service) => Nav.setService(entry, service),
      },
    ),
  );
}
