/*
 * Draws the products of an order in two shapes: one paged list for a hypermarket order, and one
 * section per shop for the others. Both hand each product to ProductCell, whose plus and minus go
 * back to the order through c.lines.pageCallBack. useHalfwayPaging feeds the scroll position of
 * the given element to the controller, which decides when more records are due.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import { CellItemShopBasketProductChoiceScreen } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceScreen';
import { CellItemShopBasketShopHeaderController } from '@/package_cart/Presentation/Cells/CellItemShopBasketShopHeaderController';
import { CellItemShopBasketShopHeaderScreen } from '@/package_cart/Presentation/Cells/CellItemShopBasketShopHeaderScreen';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import classes from './PreviewOrder.module.css';

/** One order line: its quantity as text, or plus and minus that change the order while it is being changed. */
function ProductCell({ c, p }: { c: PreviewOrderController; p: VMProductChoice }) {
  // A new cell controller is built on each render, with the mode flags as they stand at that
  // moment; anything kept only in the cell would be lost on the next render, so changes must go
  // through the callback to the page's controller.
  const cell = new CellItemShopBasketProductChoiceController(
    (a) => {
      // The test is against undefined because isAdd false is a real answer, a minus, and must get
      // through.
      if (a?.productChoice && a.isAdd !== undefined) c.lines.pageCallBack({ isAdd: a.isAdd, productChoice: a.productChoice });
    },
    p,
    { appType: c.service, isPreviewOrder: true, isChangedMode: c.isChangedMode, readOnlyTextField: c.isReadOnlyTextField },
  );
  return <CellItemShopBasketProductChoiceScreen isHorizontal={false} controller={cell} />;
}

/**
 * The logo has an empty alt because the shop's name follows it as text.
 */
export const ShopRow = observer(function ShopRow({ c }: { c: PreviewOrderController }) {
  return (
    <div className={classes.shopRow}>
      <span className={classes.logo}>
        <SafeNetworkImage src={c.orderInfo.Logo} width={36} height={36} fit="cover" alt="" />
      </span>
      <span className={classes.bold}>{c.shopName}</span>
    </div>
  );
});

/** The next records page once the scroll passes half of its extent, moving towards the end. */
export function useHalfwayPaging(c: PreviewOrderController, element: HTMLElement | null): void {
  useEffect(() => {
    // The element is null until it is mounted; being a dependency, it runs the effect again once
    // it exists.
    if (!element) return;
    // Starting from the current position keeps the first event's direction right when the element
    // is already scrolled.
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      // The second argument is the furthest scrollTop can go. With scrollHeight 2000 and
      // clientHeight 800 it is 1200, so a move from 500 to 650 reports (650, 1200, true), and the
      // way back reports false.
      c.scrollListener(top, element.scrollHeight - element.clientHeight, top > last);
      // Stored after the call: set earlier, top would be compared with itself and the direction
      // would always be false.
      last = top;
    };
    // Passive is allowed because the handler never calls preventDefault, and it lets the browser
    // scroll without waiting for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the same function object that was added. Without it, a changed controller or
    // element would leave the old listener reporting to the old controller.
    return () => element.removeEventListener('scroll', onScroll);
  }, [c, element]);
}

/** A hypermarket order's products as they are paged in; only the rows in view are mounted. */
export const HyperProductList = observer(function HyperProductList({ c, scrollElement }: { c: PreviewOrderController; scrollElement?: HTMLElement | null }) {
  // Rows are keyed by SchemaId so that they keep their identity as pages arrive; the index is used
  // only where the id is missing.
  return (
    <PagedListView
      list={c.records}
      testId="hyper-records"
      estimateSize={150}
      scrollElement={scrollElement}
      itemKey={(p, i) => p.SchemaId ?? i}
      row={(p) => (
        <div>
          <ProductCell c={c} p={p} />
          <div className={classes.divider} />
        </div>
      )}
    />
  );
});

/** The order's shops, each with its header and lines. */
export const OrderProductList = observer(function OrderProductList({ c }: { c: PreviewOrderController }) {
  const o = c.orderInfo;
  // Missing Records or ShopProducts count as empty lists, so an order without them gives an empty
  // block.
  return (
    <div data-testid="order-products">
      {(o.Records ?? []).map((s, i) => (
        <section key={s.ShopId ?? i} aria-label={s.ShopName ?? ''}>
          <CellItemShopBasketShopHeaderScreen
            controller={new CellItemShopBasketShopHeaderController(s, { appType: c.service, orderCustomerDescription: o.OrderCustomerDescription ?? '', readOnlyTextField: c.isReadOnlyTextField })}
          />
          {(s.ShopProducts ?? []).map((p, j) => (
            <Fragment key={p.SchemaId ?? j}>
              <div className={classes.divider} />
              <ProductCell c={c} p={p} />
            </Fragment>
          ))}
        </section>
      ))}
    </div>
  );
});
