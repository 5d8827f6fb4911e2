import { type CSSProperties, type ReactNode, type RefObject, useCallback, useContext, useState } from 'react';
import { PageEntryContext, PageOnTopContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { PageScrollContext, useKeptScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';

export interface FrameScrollProps {
  className: string;
  style?: CSSProperties;
  /** Also given the element, for a frame that follows or drives the scroll. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** A frame's scrolling body; the lists inside it follow this scroll rather than the page's own, which does not move. */
export function FrameScroll({ className, style, scrollRef, children }: FrameScrollProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (scrollRef) scrollRef.current = el;
      setScroller(el);
    },
    [scrollRef],
  );
  useKeptScroll(scroller, useContext(PageEntryContext), useContext(PageOnTopContext), 'frame');
  return (
    <div ref={ref} className={className} style={style}>
      <PageScrollContext.Provider value={scroller}>{children}</PageScrollContext.Provider>
    </div>
  );
}
