import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterPanel, type PanelSource } from '@/package_base/Presentation/Filter/Panel/FilterPanel';
import { CategoryChips } from './CategoryChips';
import type { ChipGroup } from './CategoryWidget';
import { WideListingPage } from './WideListingPage';

export interface WideSearchPageProps {
  /** The keyword the results are for. */
  keyword: string;
  /** The results' categories. */
  groups: readonly ChipGroup[];
  placeholderPicture: string;
  /** The listing whose wide panel this is. */
  panel: PanelSource;
  search: { onTapCategory(id: string): void; funApplyFilter(): Promise<void>; funRemoveFilter(): Promise<void> };
  /** The results. */
  children: ReactNode;
}

/** A search's wide results: the searched text, its categories, then the filter panel beside the results. */
export const WideSearchPage = observer(function WideSearchPage({ keyword, groups, placeholderPicture, panel, search, children }: WideSearchPageProps) {
  return (
    <WideListingPage
      title={
        <>
          نتایج جستجو : <b>{keyword}</b>
        </>
      }
      categories={<CategoryChips groups={groups} wide onTap={search.onTapCategory} placeholderPicture={placeholderPicture} />}
      panel={<FilterPanel source={panel} onApply={() => void search.funApplyFilter()} onRemove={() => void search.funRemoveFilter()} />}
    >
      {children}
    </WideListingPage>
  );
});
