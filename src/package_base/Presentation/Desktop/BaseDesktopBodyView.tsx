import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode, type RefObject } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FrameScroll } from '@/package_base/Presentation/Frames/FrameScroll';
import { BAND_COLORS } from '@/package_base/Presentation/Frames/services';
import { ButtonSupport } from '@/package_base/Presentation/Support/ButtonSupport';
import { BackDesktopWidget } from './BackDesktopWidget';
import classes from './Desktop.module.css';

export interface BaseDesktopBodyViewProps {
  children: ReactNode;
  /** Leaves the back header out (the catalogue home pages). */
  noBack?: boolean;
  /** The body's scroll container, for pages that follow or drive the scroll. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onBack?: () => void;
  /** Freezes the body. */
  noScroll?: boolean;
}

/** The scrolling frame of a wide page: band, card with the content, pinned back button, support button. */
export const BaseDesktopBodyView = observer(function BaseDesktopBodyView(p: BaseDesktopBodyViewProps) {
  const own = useRef<HTMLDivElement>(null);
  const scrollRef = p.scrollRef ?? own;
  return (
    <div className={classes.frame} data-frame="desktop">
      <div className={classes.band} style={{ background: BAND_COLORS[BaseBrain.currentAppType] }} />
      <FrameScroll scrollRef={scrollRef} className={classes.scroll} style={p.noScroll ? { overflowY: 'hidden' } : undefined}>
        {!p.noBack && (
          <div className={classes.header}>
            <div className={classes.headerBox}>
              <BackDesktopWidget scrollRef={scrollRef} onBack={p.onBack} />
            </div>
          </div>
        )}
        <div className={classes.card}>{p.children}</div>
      </FrameScroll>
      <ButtonSupport isWeb />
    </div>
  );
});
