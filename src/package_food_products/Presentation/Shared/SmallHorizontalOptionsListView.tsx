import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';

export interface SmallHorizontalOptionsListViewProps {
  items: readonly ReactNode[];
  /** Small scroll buttons. */
  isSmall?: boolean;
  /** Where the row starts when it first shows, in pixels from its start. */
  initialScrollOffset?: number;
  testId?: string;
  label?: string;
}

/** A tap on a wide arrow moves the row this far. */
export const CHIP_SCROLL_STEP = 300;
// The shared row moves three of its steps a tap.
const ROW_STEP = CHIP_SCROLL_STEP / 3;

/** A row of chips: on wide windows 80 high with a scroll button at each end, on phones 50 high. */
export const SmallHorizontalOptionsListView = observer(function SmallHorizontalOptionsListView({ items, isSmall = false, initialScrollOffset = 0, testId, label }: SmallHorizontalOptionsListViewProps) {
  const wide = Screen.isWide;
  return (
    <div style={{ inlineSize: '100%', blockSize: wide ? 80 : 50, display: 'flex', alignItems: 'center' }} data-testid={testId} role={label ? 'group' : undefined} aria-label={label}>
      <div style={{ inlineSize: '100%' }}>
        <ArrowScrollRow enabled={wide} step={ROW_STEP} small={isSmall} startOffset={initialScrollOffset}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: wide ? 40 : 0 }}>{items}</span>
        </ArrowScrollRow>
      </div>
    </div>
  );
});
