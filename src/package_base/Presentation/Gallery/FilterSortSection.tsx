/*
 * Opens the filter and sort sheets from two buttons and prints what the gallery controller holds
 * afterwards. The state lives in that controller: it supplies what each sheet is opened with, and
 * takes the outcome through onFilterResult and onSortResult. The section is an observer, so it
 * redraws when observable fields it read change.
 */
import { Button, Code, Group, Stack, Text } from '@mantine/core';
import { IconAdjustmentsHorizontal, IconArrowsSort } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { showFilterDialog } from '@/package_base/Presentation/Filter/showFilterDialog';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { showSortDialog } from '@/package_base/Presentation/Sort/showSortDialog';
import type { GalleryController } from './GalleryController';
import { GallerySection } from './GallerySection';
import classes from './Gallery.module.css';

/**
 * Typed as a Record over SortList, so a new sort order without a name here fails to compile.
 */
const SORT_NAMES: Record<SortList, string> = {
  [SortList.NOTHING]: 'بدون ترتیب',
  [SortList.PRICE_LH]: 'قیمت (کم به زیاد)',
  [SortList.PRICE_HL]: 'قیمت (زیاد به کم)',
  [SortList.BEST_SELLING]: 'پرفروش ترین',
  [SortList.OFF_PERCENT]: 'بیشترین تخفیف',
  [SortList.NEWLY]: 'تازه ترین',
};

/** The two sheets, and what a list would do with their results. */
export const FilterSortSection = observer(function FilterSortSection({ c }: { c: GalleryController }) {
  // A removal takes precedence over filterSend and is printed as the bare word removeFilters.
  const sent = c.filtersRemoved ? 'removeFilters' : JSON.stringify(c.filterSend, null, 1);
  // A filter sheet closed without a choice resolves to undefined, which is passed on as it is, so
  // onFilterResult must accept it. A null sortResult shows a dash, distinct from SortList.NOTHING,
  // which has its own name.
  return (
    <GallerySection title="فیلتر و مرتب سازی" testId="gallery-sheets">
      <Stack gap="sm">
        <Group gap="sm">
          <Button
            variant="light"
            leftSection={<IconAdjustmentsHorizontal size={18} />}
            onClick={() => void showFilterDialog(c.filters).then((r) => c.onFilterResult(r))}
          >
            فیلتر
          </Button>
          <Button
            variant="light"
            leftSection={<IconArrowsSort size={18} />}
            onClick={() => void showSortDialog(c.sort).then((r) => c.onSortResult(r))}
          >
            مرتب سازی
          </Button>
        </Group>
        <Text size="sm">فیلترهای درخواست بعدی:</Text>
        <Code block dir="ltr" className={classes.output} data-testid="filter-send">
          {sent}
        </Code>
        <Text size="sm">
          مرتب سازی: <span data-testid="sort-result">{c.sortResult === null ? '—' : SORT_NAMES[c.sortResult]}</span>
        </Text>
      </Stack>
    </GallerySection>
  );
});
