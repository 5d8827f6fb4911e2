/*
 * Draws the back button of a wide page and tints it by how far the page has scrolled. A listener
 * on the given container stores a progress from 0 to 1, and each render turns that into the circle
 * and arrow colours.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useState, type RefObject } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { backColors, backProgress } from './backColors';
import classes from './Desktop.module.css';

/** The wide frame's back button: white with a grey arrow at the top, grey with a white arrow after 250 px. */
export function BackDesktopWidget({ scrollRef, onBack }: { scrollRef?: RefObject<HTMLElement | null>; onBack?: () => void }) {
  const [t, setT] = useState(0);
  useEffect(() => {
    const el = scrollRef?.current;
    // Without a container nothing is listened to, and the button keeps its colours for progress 0.
    if (!el) return;
    // From 250 px on the progress stays 1, so further scrolling sets an equal state and changes
    // nothing.
    const onScroll = () => setT(backProgress(el.scrollTop));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  const c = backColors(t);
  return (
    <button
      type="button"
      className={classes.back}
      style={{ background: c.background, color: c.arrow }}
      onClick={() => (onBack ? onBack() : Nav.back())}
      aria-label="بازگشت"
      data-key="desktop back"
    >
      <IconArrowRight size={28} stroke={2} />
    </button>
  );
}
