import { IconChevronLeft } from '@tabler/icons-react';
import classes from './Home.module.css';

/** The see-all tile at the end of a row (by default as wide as a section row's tile on the layout). */
export function ShowMoreButton({ width, isWeb, onTap }: { width?: number; isWeb: boolean; onTap: () => void }) {
  const circle = isWeb ? 80 : 48;
  return (
    <button type="button" className={classes.showMore} style={{ inlineSize: width ?? (isWeb ? 222 : 122) }} onClick={onTap} data-key="show-more">
      <span className={classes.showMoreCircle} style={{ inlineSize: circle, blockSize: circle }}>
        <IconChevronLeft size={isWeb ? 18 : 14} aria-hidden style={{ flex: 'none' }} />
      </span>
      <span style={{ fontSize: isWeb ? 19 : 12 }}>مشاهده همه</span>
    </button>
  );
}
