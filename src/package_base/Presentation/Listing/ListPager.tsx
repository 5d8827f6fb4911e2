import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import classes from './ListPager.module.css';

export interface ListPagerProps {
  pages: number;
  index: number;
  onChoose: (page: number) => void;
  groupSize?: number;
}

/** The wide page selector under a listing: ten page numbers at a time (or `groupSize`), the shown page marked. */
export function ListPager({ pages, index, onChoose, groupSize = 10 }: ListPagerProps) {
  return (
    <div className={classes.pager} data-testid="pager">
      <Pagination totalPages={pages} initialPage={Math.max(1, index + 1)} groupSize={groupSize} onPageChange={onChoose} />
    </div>
  );
}
