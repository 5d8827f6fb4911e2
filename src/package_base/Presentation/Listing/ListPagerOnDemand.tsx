import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { ListPagerProps } from './ListPager';

/** The pager's height: its padding around the bar, whose arrows (with more than one page) are taller than its numbers. */
const pagerHeight = (pages: number) => (pages > 1 ? 92 : 87);

/**
 * The page selector of a list whose start does not carry it (the store's, the wide results'): it stands under the
 * first page of products, and a box of its height holds its place until its code is in.
 */
export const ListPagerOnDemand = onDemand<ListPagerProps>(
  () => import('./ListPager').then((m) => m.ListPager),
  ({ pages }) => <div style={{ blockSize: pagerHeight(pages) }} aria-hidden />,
);
