import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { cartSl } from '@/package_base/Core/Helper/ServiceLocator';
import { saveUser } from '@/package_base/Core/Helper/SessionStore';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import {
  ICartGetProductsUseCase,
  ICartUpdateProfileUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IClearCartShopUseCase,
  IGetCartByShopUseCase,
  IGetCartShopWorkingUseCase,
  IGetCartV3UseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { NameDialog } from '@/package_cart/Presentation/BasketPreview/views/NameDialog';
import { ReplacementDialog } from '@/package_cart/Presentation/BasketPreview/views/ReplacementDialog';
import { CartRoutes } from './CartNavigation';

const BAR = { warning: MessageType.WARNING, error: MessageType.ERROR, success: MessageType.SUCCESS } as const;

/** "/cart/basketPreview": builds the page's controller from the cart's locator. */
export function BasketPreviewBinding(entry: PageEntry): void {
  const c = new BasketPreviewController(
    {
      checkOrder: cartSl.get(ICheckOrderUseCase),
      checkOrderV2: cartSl.get(ICheckOrderV2UseCase),
      getSuggestedProducts: cartSl.get(IGetSuggestedProductsUseCase),
      cartGetProducts: cartSl.get(ICartGetProductsUseCase),
      updateProfile: cartSl.get(ICartUpdateProfileUseCase),
      clearCart: cartSl.get(IClearCartShopUseCase),
      getCartV3: cartSl.get(IGetCartV3UseCase),
      getCartByShop: cartSl.get(IGetCartByShopUseCase),
      getCartShopWorking: cartSl.get(IGetCartShopWorkingUseCase),
    },
    {
      appType: entry.parameters.appType,
      toChooseTime: (parameters, args) => Nav.toNamed(CartRoutes.chooseTime, { parameters, arguments: args }),
      // The page goes with whatever it opened; the bars stay.
      closePage: () => {
        if (!entry.closed) Nav.until((e) => e.seq < entry.seq);
      },
      bar: (text, kind) => ShowMessage.getSnackBar(text, BAR[kind]),
      connectionError: (retry) => void DialogConnectionError.show({ onRetry: retry }),
      openNameDialog: (ctl) => Nav.openOverlay<void>('dialog', (close) => <NameDialog c={ctl} close={() => close()} />, { dismissible: false, size: 340 }),
      openReplacementDialog: (ctl) => Nav.openOverlay<void>('dialog', (close) => <ReplacementDialog c={ctl} close={() => close()} />, { dismissible: false, size: 340 }),
      saveUser,
    },
  );
  entry.put(c);
}
