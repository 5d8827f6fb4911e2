/*
 * Draws a wide page's frame with no scroll container of its own: a colour band that follows
 * BaseBrain.currentAppType, and one card with the back button, an optional title and the content.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { BAND_COLORS } from '@/package_base/Presentation/Frames/services';
import classes from './Desktop.module.css';

/**
 * With no scroll to follow, the colours are fixed, and a press goes straight to Nav.back() with no
 * way to pass another action.
 */
function BackButton() {
  return (
    <button
      type="button"
      className={classes.back}
      style={{ margin: 0, background: '#fff', color: '#666666' }}
      onClick={() => Nav.back()}
      aria-label="بازگشت"
      data-key="desktop back"
    >
      <IconArrowRight size={28} stroke={2} />
    </button>
  );
}

/** The wide frame without scrolling: band and card with a back button and an optional title. */
export const BaseDesktopBodyViewNoScroll = observer(function BaseDesktopBodyViewNoScroll({ children, title }: { children: ReactNode; title?: string }) {
  // Only an undefined title drops the title row; an empty string still draws it. The empty
  // 30-pixel span stands across the heading from the back button.
  return (
    <div className={classes.frame} data-frame="desktop-fixed">
      <div className={classes.band} style={{ background: BAND_COLORS[BaseBrain.currentAppType] }} />
      <div className={classes.cardNoScroll}>
        {title === undefined ? (
          <BackButton />
        ) : (
          <div className={classes.titleRow}>
            <BackButton />
            <h2 className={classes.title}>{title}</h2>
            <span style={{ width: 30 }} />
          </div>
        )}
        {children}
      </div>
    </div>
  );
});
