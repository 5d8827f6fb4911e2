import { useMergedRef } from '@mantine/hooks';
import { type CSSProperties, type ReactNode, type Ref, useState } from 'react';
import { PageScrollContext } from '@/package_base/Infrastructure/Navigation/PageScroll';

export interface FrameScrollProps {
  className: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A frame's scrolling body; the lists inside it follow this scroll rather than the page's own, which does not move. */
export function FrameScroll({ className, style, ref, children }: FrameScrollProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const merged = useMergedRef(ref, setScroller);
  return (
    <div ref={merged} className={className} style={style}>
      <PageScrollContext.Provider value={scroller}>{children}</PageScrollContext.Provider>
    </div>
  );
}
