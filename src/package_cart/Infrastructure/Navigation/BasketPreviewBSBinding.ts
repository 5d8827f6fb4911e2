/*
 * Builds the basket for its sheet form in two layers: an ordinary basket controller, wrapped by
 * one for the sheet. Both receive the same close function, so the basket and the sheet around it
 * end the same opening.
 */
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { BasketPreviewBSController } from '@/package_cart/Presentation/BasketPreviewBS/BasketPreviewBSController';
import { basketPreviewDeps, basketPreviewUseCases } from './BasketPreviewBinding';

/** Builds the sheet's controller for one opening from the cart's locator. */
export function makeBasketPreviewBSController(service: AppType, onChanged: (() => void) | undefined, close: () => void, availableHeight: number): BasketPreviewBSController {
  // The use cases and shared callbacks come from the page's own helpers; only the dialog options,
  // the form and the closing differ.
  const basket = new BasketPreviewController(basketPreviewUseCases(), {
    ...basketPreviewDeps({ nameDismissible: true, nameSize: '70%', replacementSize: '100%' }),
    service,
    form: 'sheet',
    onChanged,
    closePage: close,
  });
  return new BasketPreviewBSController(basket, close, availableHeight);
}
