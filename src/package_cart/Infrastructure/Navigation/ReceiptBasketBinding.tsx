import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ReceiptBasketController } from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasketController';
import { GiftsDialog } from '@/package_cart/Presentation/ReceiptBasket/views/GiftsDialog';

/** "/cart/receipt": its controller takes only the page's arguments. */
export function ReceiptBasketBinding(entry: PageEntry): void {
  const c: ReceiptBasketController = new ReceiptBasketController({
    args: entry.args,
    openGifts: async (flags, gifts) => {
      await Nav.openOverlay<void>('dialog', (close) => <GiftsDialog order={c.insertOrder} flags={flags} gifts={gifts} close={() => close()} />, { size: 340 });
    },
    toProfile: () => void Nav.offAllNamed(RouteNames.profile, { arguments: { backToMain: true } }),
  });
  entry.put(c);
}
