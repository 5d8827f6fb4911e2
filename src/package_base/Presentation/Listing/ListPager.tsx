import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import classes from './Listing.module.css';

/** The wide page selector under a listing: ten page numbers at a time, the shown page marked. */
export function ListPager({ pages, index, onChoose }: { pages: number; index: number; onChoose: (page: number) => void }) {
  return (
    <div className={classes.pager} data-testid="pager">
      <Pagination totalPages={pages} initialPage={Math.max(1, index + 1)} groupSize={10} onPageChange={onChoose} />
    </div>
  );
}
