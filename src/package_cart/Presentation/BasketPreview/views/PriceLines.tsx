import { observer } from 'mobx-react-lite';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { PriceSummary } from '@/package_cart/Presentation/Shared/PriceSummary';

/** The goods, saving, total and services lines of the summary. */
export const PriceLines = observer(function PriceLines({ c }: { c: BasketPreviewController }) {
  return <PriceSummary amounts={c.amounts} loading={c.isPriceLoading} shopCount={c.shopCount} />;
});
