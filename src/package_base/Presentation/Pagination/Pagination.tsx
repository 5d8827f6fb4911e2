import { IconChevronLeft, IconChevronRight, IconChevronsLeft, IconChevronsRight } from '@tabler/icons-react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { clampPage, pagerLayout } from './paginationModel';
import classes from './Pagination.module.css';

export interface PaginationProps {
  /** Called with the new page (from 1) after every page tap, also on the page already shown. */
  onPageChange: (page: number) => void;
  totalPages: number;
  /** The page to show; the bar follows it whenever the owner passes another one. */
  initialPage: number;
  /** How many page numbers one group shows (at least 1). */
  groupSize: number;
  primaryColor?: string;
  secondaryColor?: string;
  fontSize?: number;
}

/** The numbered page bar of the wide lists; it reads right to left like the page, first page on the right. */
export function Pagination({
  onPageChange,
  totalPages,
  initialPage,
  groupSize,
  primaryColor = '#000',
  secondaryColor = '#fff',
  fontSize = 16,
}: PaginationProps) {
  const [currentPage, setCurrentPage] = useState(initialPage);
  const [followed, setFollowed] = useState(initialPage);
  // A new page from the owner (after a reset of its filters, say) moves the bar there.
  if (initialPage !== followed) {
    setFollowed(initialPage);
    setCurrentPage(initialPage);
  }
  if (totalPages < 1 || groupSize < 1) return null;

  const page = clampPage(currentPage, totalPages);
  const bar = pagerLayout(page, totalPages, groupSize);
  const changePage = (n: number) => {
    const next = clampPage(n, totalPages);
    setCurrentPage(next);
    onPageChange(next);
  };
  const control = (label: string, icon: ReactNode, to: number) => (
    <button
      type="button"
      className={classes.control}
      style={{ background: secondaryColor, color: primaryColor }}
      aria-label={label}
      onClick={() => changePage(to)}
    >
      {icon}
    </button>
  );

  return (
    <nav className={classes.wrap} aria-label="صفحه‌ها" data-testid="pagination">
      <div className={classes.bar} dir="rtl" style={{ '--pager-font': `${fontSize}px` } as CSSProperties}>
        {bar.showFirst && control('صفحه اول', <IconChevronsRight size={20} />, 0)}
        {bar.showFirst && <span className={classes.gap4} />}
        {bar.showPrevious && control('صفحه قبل', <IconChevronRight size={20} />, page - 1)}
        {bar.showPrevious && <span className={classes.gap10} />}
        <div className={classes.cells}>
          {bar.cells.map((n) => {
            const selected = n === bar.selected;
            return (
              <button
                key={n}
                type="button"
                className={classes.cell}
                style={{
                  background: selected ? primaryColor : secondaryColor,
                  color: selected ? secondaryColor : primaryColor,
                }}
                aria-current={selected ? 'page' : undefined}
                onClick={() => changePage(n)}
              >
                {persianNumber(n)}
              </button>
            );
          })}
        </div>
        {bar.showNext && <span className={classes.gap10} />}
        {bar.showNext && control('صفحه بعد', <IconChevronLeft size={20} />, page + 1)}
        {bar.showLast && <span className={classes.gap4} />}
        {bar.showLast && control('صفحه آخر', <IconChevronsLeft size={20} />, totalPages)}
      </div>
    </nav>
  );
}
