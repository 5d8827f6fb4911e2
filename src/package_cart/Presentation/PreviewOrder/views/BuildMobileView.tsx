/*
 * Lays the order out in one column for phones, in one of two trees chosen by the controller's
 * isHyper. An ordinary order scrolls inside a card between header and actions bar. A hypermarket
 * order scrolls with the whole page, and that scroll also drives the loading of further products.
 */
import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { ButtonChangePaymentTypeWidget } from './ButtonChangePaymentTypeWidget';
import { OrderActionsLayout } from './OrderActionsLayout';
import { HyperProductList, OrderProductList, ShopRow, useHalfwayPaging } from './OrderProductList';
import { OrderTrackingInfo } from './OrderTrackingInfo';
import classes from './PreviewOrder.module.css';
import { TopPart } from './TopPart';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';

/**
 * Reads nothing observable while rendering, only in the click, so it needs no observer of its own.
 */
function Header({ c }: { c: PreviewOrderController }) {
  return (
    <div className={classes.header}>
      <ActionIcon variant="subtle" color="dark" size={40} aria-label="بازگشت" onClick={() => c.backAction()}>
        <IconArrowRight size={24} aria-hidden />
      </ActionIcon>
      <OrderTrackingInfo c={c} />
      <ButtonChangePaymentTypeWidget c={c} />
    </div>
  );
}

/** A hypermarket order scrolls as one list with the page; its products come page by page. */
const HyperMobile = observer(function HyperMobile({ c }: { c: PreviewOrderController }) {
  const scroll = usePageScroll();
  // Paging listens to the page's scroll here, not to a box of its own as in the wide tree.
  useHalfwayPaging(c, scroll);
  // The inline sizes let the page grow with its list, yet fill the height when the list is short.
  // Header and actions are sticky because they would otherwise scroll away with the products.
  return (
    <div className={classes.page} style={{ blockSize: 'auto', minBlockSize: '100%' }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 4 }}>
        <Header c={c} />
      </div>
      <div style={{ background: '#fff' }}>
        <TopPart c={c} />
        <ShopRow c={c} />
        <HyperProductList c={c} />
      </div>
      <div style={{ position: 'sticky', bottom: 0, zIndex: 4 }}>
        <OrderActionsLayout c={c} shadow />
      </div>
      <LoadingVeil on={c.isLoading} />
    </div>
  );
});

/** The phone tree: header, the order in a scrolling card, the actions bar under it. */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: PreviewOrderController }) {
  if (c.isHyper) return <HyperMobile c={c} />;
  return (
    <div className={classes.page}>
      <Header c={c} />
      <div className={classes.card}>
        <TopPart c={c} />
        <OrderProductList c={c} />
      </div>
      <OrderActionsLayout c={c} shadow />
      <LoadingVeil on={c.isLoading} />
    </div>
  );
});
