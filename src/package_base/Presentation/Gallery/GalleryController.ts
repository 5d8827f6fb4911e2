import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { makeAutoObservable } from 'mobx';
import { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { FilterDialogResult } from '@/package_base/Presentation/Filter/FilterDialogController';
import { FilterDialogController } from '@/package_base/Presentation/Filter/FilterDialogController';
import type { SortDialogResult } from '@/package_base/Presentation/Sort/SortDialogController';
import { SortDialogController } from '@/package_base/Presentation/Sort/SortDialogController';
import type { SortList } from '@/package_base/Presentation/Sort/SortList';
import { galleryFilters } from './galleryFixtures';

/** Plays the part of a catalogue list for the gallery: it keeps the sheets' controllers and what they returned. */
export class GalleryController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  readonly filters = new FilterDialogController(galleryFilters());
  readonly sort = new SortDialogController();
  /** What the next product request would send as its filters. */
  filterSend: VMFilterSend[] = [];
  filtersRemoved = false;
  sortResult: SortList | null = null;
  page = 1;
  /** The page the list passes to the pager (its zero-based page plus 1). */
  pagerPage = 1;
  wheelDay = 0;
  /** The service the controls are shown in: the route's, until the picker changes it. */
  service: AppType = BaseBrain.currentAppType;

  constructor() {
    makeAutoObservable(this, { requests: false, filters: false, sort: false });
  }

  onFilterResult(r: FilterDialogResult | undefined): void {
    if (!r) return;
    this.filtersRemoved = 'removeFilters' in r;
    this.filterSend = 'filters' in r ? VMFilterSend.fromSelection(r.filters) : [];
    // A list reloads from its first page after a filter change.
    this.pagerPage = 1;
    this.page = 1;
  }

  onSortResult(r: SortDialogResult | undefined): void {
    if (r) this.sortResult = r.sort;
  }

  setPage(page: number): void {
    this.page = page;
    this.pagerPage = page;
  }

  setWheelDay(day: number): void {
    this.wheelDay = day;
  }

  setService(service: AppType): void {
    this.service = service;
    // The gallery's own picker shows the controls in another service's colours on the same page, not by a route.
    BaseBrain.currentAppType = service;
  }

  onClose(): void {
    this.requests.abort();
  }
}
