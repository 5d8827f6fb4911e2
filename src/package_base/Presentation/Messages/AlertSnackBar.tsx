import { IconX } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { FrameInsets } from '@/package_base/Presentation/Frames/FrameInsets';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './Messages.module.css';

export interface AlertColors {
  background: string;
  text: string;
}

/**
 * Height of the window's foot the open alert bar takes, from its top down (the service tabs under it included):
 * the frames' scrolling bodies end above it, so it covers nothing of the page.
 */
export const ALERT_ROOM = '--alert-room';
/** The bar's gap to what lies under it (the message container's own bottom offset). */
const BAR_GAP = 8;
/** The phone frame's strip along the left edge, where the support tab stands. */
const SUPPORT_STRIP = 36;

/**
 * The service alert bar: 40% of the window on wide layouts; on phones the width beside the support
 * tab's strip, so that the tab stays in reach. While it is open the page may scroll its end clear of it.
 */
export const AlertSnackBar = observer(function AlertSnackBar({
  message,
  colors,
  onClose,
}: {
  message: string;
  colors: AlertColors;
  onClose: () => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const inset = FrameInsets.bottomInset();
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const el = bar.current;
    if (!el) return;
    // Layout heights, not the sliding bar's box: the room is taken at once, before the bar has slid in. The
    // observer's first report comes after the layout that places the bar and before its paint, so taking it
    // there forces no layout of the page into the bar's commit.
    const take = () => root.setProperty(ALERT_ROOM, `${el.offsetHeight + BAR_GAP + inset}px`);
    const room = new ResizeObserver(take);
    room.observe(el);
    return () => {
      room.disconnect();
      root.removeProperty(ALERT_ROOM);
    };
  }, [inset]);
  const wide = Screen.isWide;
  return (
    <div
      ref={bar}
      className={classes.alert}
      data-kind="alert"
      style={{
        background: colors.background,
        color: colors.text,
        width: wide ? Screen.width * 0.4 : `calc(100% - ${SUPPORT_STRIP}px)`,
        marginLeft: wide ? undefined : SUPPORT_STRIP,
        marginBottom: inset,
      }}
    >
      <span className={classes.alertText}>{message}</span>
      <button type="button" className={classes.close} onClick={onClose}>
        <IconX size={14} aria-hidden />
        بستن
      </button>
    </div>
  );
});
