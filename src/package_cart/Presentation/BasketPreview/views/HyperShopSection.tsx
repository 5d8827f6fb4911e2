import { Loader } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import type { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import { CellItemShopBasketProductChoiceScreen } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceScreen';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import classes from './BasketPreview.module.css';

/** The strip's end: coming into view asks for the shop's next page. */
const StripFooter = observer(function StripFooter({ c, shop }: { c: BasketPreviewController; shop: GetCartV3Model }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) void c.hyper.onLoading(shop);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [c, shop]);
  const state = shop.refreshController;
  return (
    <div ref={ref} className={classes.footer}>
      {state.loading && <Loader size="sm" />}
    </div>
  );
});

/** One hypermarket shop of the basket: head, message, and its lines as a horizontal strip. */
export const HyperShopSection = observer(function HyperShopSection({ c, shop }: { c: BasketPreviewController; shop: GetCartV3Model }) {
  const time = c.hyper.workingTimes.find((t) => t.ShopId === shop.ShopId)?.TimeText ?? '';
  return (
    <section className={classes.section} aria-label={shop.ShopName ?? ''}>
      <div className={classes.sectionHead}>
        <span className={classes.logoBox}>
          <CustomImage url={null} placeholderPicture={logo} width={42} height={42} alt="" />
        </span>
        <span style={{ flex: 1 }}>{shop.ShopName ?? ''}</span>
        {time !== '' && <span className={classes.time}>{time}</span>}
      </div>
      {(shop.Message ?? '') !== '' && <div className={classes.shopMessage}>{shop.Message}</div>}
      <div className={classes.strip}>
        {(shop.Products ?? []).map((p, i) => (
          <CellItemShopBasketProductChoiceScreen
            key={p.SchemaId ?? i}
            isHorizontal
            controller={
              new CellItemShopBasketProductChoiceController((a) => c.pageCallBack(a), p, {
                callAdded: () => c.calculateAddOrRemoveToBasket(true, p),
                callRemoved: () => c.calculateAddOrRemoveToBasket(false, p),
              })
            }
          />
        ))}
        <StripFooter c={c} shop={shop} />
      </div>
    </section>
  );
});
