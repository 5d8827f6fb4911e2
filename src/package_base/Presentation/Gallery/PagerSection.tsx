/*
 * Connects the page bar to the shared controller. A picked page goes to setPage, which writes both
 * the bar's page and the page in the text below, so the two agree; a filter result sets both back
 * to 1.
 */
import { Text } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import type { GalleryController } from './GalleryController';
import { GallerySection } from './GallerySection';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** The page bar over 25 pages in groups of 10, as the wide lists show it. */
export const PagerSection = observer(function PagerSection({ c }: { c: GalleryController }) {
  return (
    <GallerySection title="صفحه بندی" testId="gallery-pager">
      <Pagination onPageChange={(p) => c.setPage(p)} totalPages={25} initialPage={c.pagerPage} groupSize={10} />
      <Text size="sm" ta="center">
        صفحه <span data-testid="pager-page">{persianNumber(c.page)}</span> از ۲۵
      </Text>
    </GallerySection>
  );
});
