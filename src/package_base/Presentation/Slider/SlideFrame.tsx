import type { ReactNode } from 'react';
import classes from './Slider.module.css';

/** One slide's box: the one on show fills it, the others sit inset; a tap goes to `onTap`. */
export function SlideFrame({ current, wide, onTap, children }: { current: boolean; wide: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <div className={classes.frame} data-inset={current ? undefined : ''}>
      <div className={classes.inner} style={wide ? { paddingInline: 6 } : { paddingInline: 16, paddingBlockEnd: 10 }}>
        <div className={classes.clip} onClick={onTap} data-key="slide-link">
          {children}
        </div>
      </div>
    </div>
  );
}
