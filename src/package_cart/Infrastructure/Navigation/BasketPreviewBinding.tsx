import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { saveUser } from '@/package_base/Core/Helper/Session/SessionStore';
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
  IGetCartShopUseCase,
  IGetCartShopWorkingUseCase,
  IGetCartV3UseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import {
  BasketPreviewController,
  type BasketPreviewDeps,
  type BasketPreviewUseCases,
} from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { NameDialog } from '@/package_cart/Presentation/BasketPreview/views/NameDialog';
import { ReplacementDialog } from '@/package_cart/Presentation/BasketPreview/views/ReplacementDialog';
import { CartRoutes } from './CartRoutes';

const BAR = { warning: MessageType.WARNING, error: MessageType.ERROR, success: MessageType.SUCCESS } as const;

/** The use cases of the basket's two forms, the page and the sheet. */
export function basketPreviewUseCases(): BasketPreviewUseCases {
  // Either form checks the basket with its first reads: the check's code is asked for now, beside the form's.
  import('@/package_cart/Infrastructure/DataSources/CartOrderCalls').catch(() => undefined);
  return {
    checkOrder: cartSl.get(ICheckOrderUseCase),
    checkOrderV2: cartSl.get(ICheckOrderV2UseCase),
    getSuggestedProducts: cartSl.get(IGetSuggestedProductsUseCase),
    cartGetProducts: cartSl.get(ICartGetProductsUseCase),
    updateProfile: cartSl.get(ICartUpdateProfileUseCase),
    clearCart: cartSl.get(IClearCartShopUseCase),
    getCartV3: cartSl.get(IGetCartV3UseCase),
    getCartByShop: cartSl.get(IGetCartByShopUseCase),
    getCartShopWorking: cartSl.get(IGetCartShopWorkingUseCase),
    getCart: cartSl.get(IGetCartShopUseCase),
  };
}

/** How the basket's dialogs open: the page's may not be tapped away, the sheet's name dialog may. */
export interface BasketDialogOptions {
  nameDismissible: boolean;
  nameSize: string | number;
  replacementSize: string | number;
}

/** What both forms take from the app: the time page, the bars, the dialogs, the stored user. */
export function basketPreviewDeps(d: BasketDialogOptions): Omit<BasketPreviewDeps, 'service' | 'closePage'> {
  return {
    toChooseTime: (parameters, args) => Nav.toNamed(CartRoutes.chooseTime, { parameters, arguments: args }),
    bar: (text, kind) => ShowMessage.getSnackBar(text, BAR[kind]),
    connectionError: (retry) => void DialogConnectionError.show({ onRetry: retry }),
    openNameDialog: (ctl) => Nav.openOverlay<void>('dialog', (close) => <NameDialog c={ctl} close={() => close()} />, { dismissible: d.nameDismissible, size: d.nameSize }),
    openReplacementDialog: (ctl) => Nav.openOverlay<void>('dialog', (close) => <ReplacementDialog c={ctl} close={() => close()} />, { dismissible: false, size: d.replacementSize }),
    saveUser,
  };
}

/** "/cart/basketPreview": builds the page's controller from the cart's locator. */
export function BasketPreviewBinding(entry: PageEntry): void {
  const c = new BasketPreviewController(basketPreviewUseCases(), {
    ...basketPreviewDeps({ nameDismissible: false, nameSize: 340, replacementSize: 340 }),
    // The stack has made the route's service the one on screen.
    service: entry.service ?? BaseBrain.currentAppType,
    // The page goes with whatever it opened; the bars stay.
    closePage: () => {
      if (!entry.closed) Nav.until((e) => e.seq < entry.seq);
    },
  });
  entry.put(c);
}
