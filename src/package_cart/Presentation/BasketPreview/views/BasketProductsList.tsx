import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import { CellItemShopBasketProductChoiceScreen } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceScreen';
import { CellItemShopBasketShopHeaderController } from '@/package_cart/Presentation/Cells/CellItemShopBasketShopHeaderController';
import { CellItemShopBasketShopHeaderScreen } from '@/package_cart/Presentation/Cells/CellItemShopBasketShopHeaderScreen';
import classes from './BasketPreview.module.css';
import { HyperShopSection } from './HyperShopSection';

/** The hypermarket's shops as strips, or the check's shops with their lines as rows. */
export const BasketSections = observer(function BasketSections({ c }: { c: BasketPreviewController }) {
  const ready = (c.isHyper ? c.hyper.shops.length : (c.checkOrder.Shops ?? []).length) > 0 && <ContentReady key="content-ready" page="basket" />;
  if (c.isHyper) return [...c.hyper.shops.map((s, i) => <HyperShopSection key={s.ShopId ?? i} c={c} shop={s} />), ready];
  const sections = (c.checkOrder.Shops ?? []).map((s, i) => (
    <section key={s.ShopId ?? i} aria-label={s.ShopName ?? ''}>
      <CellItemShopBasketShopHeaderScreen controller={new CellItemShopBasketShopHeaderController(s)} />
      {(s.ShopProducts ?? []).map((p, j) => (
        <Fragment key={p.SchemaId ?? j}>
          {j > 0 && <div className={classes.divider} />}
          <CellItemShopBasketProductChoiceScreen isHorizontal={false} controller={new CellItemShopBasketProductChoiceController((a) => c.pageCallBack(a), p)} />
        </Fragment>
      ))}
    </section>
  ));
  return [...sections, ready];
});

/** The wide layout's list box. */
export const BasketProductsList = observer(function BasketProductsList({ c }: { c: BasketPreviewController }) {
  const tall = (c.checkOrder.Shops ?? []).length >= 2;
  return (
    <div className={classes.listBox} style={{ blockSize: tall ? 520 : 500 }} data-key="basket preview products list">
      <BasketSections c={c} />
    </div>
  );
});
