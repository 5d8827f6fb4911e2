import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { IconChevronLeft } from '@tabler/icons-react';
import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import classes from './FoodHome.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

export interface HorizontalListViewProps {
  /** The row's height; 0 is 230 on wide windows and 160 on phones. */
  height: number;
  children: ReactNode;
  title: string;
  onShowAll?: () => void;
  /** A style object's colour (already a CSS colour), transparent when not given. */
  background?: string;
  hideTitle?: boolean;
  /** More classes of the row's section. */
  className?: string;
}

/** A row's arrows move it this far a tap. */
export const ROW_STEP = 300;

/** A titled row that scrolls sideways, with "مشاهده همه" when it has a see-all; wide windows get arrows. */
export const HorizontalListView = observer(function HorizontalListView({ height, children, title, onShowAll, background, hideTitle = false, className = '' }: HorizontalListViewProps) {
  const wide = Screen.isWide;
  const box: CSSProperties = { blockSize: height === 0 ? (wide ? 230 : 160) : height, background: background ?? 'transparent' };
  return (
    <section className={`${classes.row} ${className}`} aria-label={title}>
      <div className={strip.clear}>
        <div className={classes.rowHeader}>
          {!hideTitle && (
            <h2 className={`${wide ? FontProvider.large_title : FontProvider.list_title} ${classes.rowTitle}`} style={wide ? { fontSize: 20 } : undefined}>
              {title}
            </h2>
          )}
          {onShowAll && (
            <button type="button" className={`${classes.showAll} ${FontProvider.small_text}`} style={{ fontSize: wide ? 15 : 10 }} onClick={onShowAll}>
              مشاهده همه
              <IconChevronLeft size={wide ? 20 : 14} aria-hidden />
            </button>
          )}
        </div>
      </div>
      <div className={classes.rowBox} style={box}>
        <ArrowScrollRow enabled={wide} step={ROW_STEP / 3} className={classes.rowItems}>
          {children}
        </ArrowScrollRow>
      </div>
    </section>
  );
});
