import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FrameScroll } from '@/package_base/Presentation/Frames/FrameScroll';
import { type OrdersHistoryController, TAB_TITLES } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import { BuildTab } from './BuildTab';
import { DeliveryExperienceTab } from './DeliveryExperienceTab';
import { LoadingView } from './LoadingView';
import { OrderHistoryTab } from './OrderHistoryTab';
import classes from './OrdersHistory.module.css';
import { ShoppingExperienceTab } from './ShoppingExperienceTab';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

/** How far a finger moves sideways before the panel turns to the next tab. */
const SWIPE = 60;

/**
 * The page's column: tab headers (after a back button on phones), then the selected tab, which
 * scrolls by itself, under the loading layer. A sideways swipe turns the tabs as their headers do.
 */
export const OrdersHistoryView = observer(function OrdersHistoryView({ c, withBack }: { c: OrdersHistoryController; withBack: boolean }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const Tab = [OrderHistoryTab, DeliveryExperienceTab, ShoppingExperienceTab][c.tabIndex];
  return (
    <section className={classes.page} aria-labelledby="orders-heading">
      <VisuallyHidden component={withBack ? 'h1' : 'h2'} id="orders-heading">
        سوابق خرید
      </VisuallyHidden>
      <div className={classes.header}>
        {withBack && (
          <ActionIcon variant="subtle" color="dark" size="lg" onClick={c.back} aria-label="بازگشت">
            <IconArrowRight />
          </ActionIcon>
        )}
        <div className={classes.tabs} role="tablist" aria-label="سوابق خرید">
          {TAB_TITLES.map((title, i) => (
            <BuildTab key={title} index={i} title={title} selected={c.tabIndex === i} onTap={c.updateTabController} />
          ))}
        </div>
      </div>
      <div
        className={classes.panel}
        id="orders-panel"
        role="tabpanel"
        aria-labelledby={`orders-tab-${c.tabIndex}`}
        onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const from = start.current;
          start.current = null;
          const touch = e.changedTouches[0] as Touch | undefined;
          if (!from || !touch) return;
          const dx = touch.clientX - from.x;
          // Right to left: the next tab lies to the left, so a swipe to the right brings it in.
          if (Math.abs(dx) > SWIPE && Math.abs(dx) > Math.abs(touch.clientY - from.y)) c.updateTabController(c.tabIndex + (dx > 0 ? 1 : -1));
        }}
      >
        <FrameScroll key={c.tabIndex} className={classes.scroll}>
          <Tab c={c} />
        </FrameScroll>
        <LoadingView on={c.ohLoading} />
      </div>
    </section>
  );
});
