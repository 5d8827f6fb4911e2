import { makeAutoObservable, observable } from 'mobx';
import type { FilterKind, VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { SlideFilterState, type PriceBound } from './SlideFilterState';
import { decimalText } from '@/package_base/Core/Helper/Format/Digits';

/** What the filter sheet closes with; no value when it is closed otherwise. */
export type FilterDialogResult = { filters: VMFilterAllData[] } | { removeFilters: true };

/** One tab of the sheet: a filter of a kind the sheet can show. */
export interface FilterTab {
  filter: VMFilter;
  kind: FilterKind;
  slide: SlideFilterState | null;
}

const same = (a: string | null, b: string | null) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/**
 * The filter sheet's state over the list's own filter records: it sets their `IsSelected` flags in
 * place, so a list that keeps this controller reopens the sheet as the user left it.
 */
export class FilterDialogController {
  /** The chosen values of all filters, in the order chosen. */
  selection: VMFilterAllData[] = [];
  /** Bumped whenever the flags of the (plain) filter records change. */
  revision = 0;
  readonly tabs: readonly FilterTab[];
  private started = false;

  constructor(readonly filterList: readonly VMFilter[]) {
    // A filter the sheet cannot show gets no tab, so the tabs and their pages stay in step.
    this.tabs = filterList.flatMap((filter): FilterTab[] => {
      const kind = filter.kind;
      if (kind === null) return [];
      const slide = kind === 'slide' ? SlideFilterState.from(filter) : null;
      if (kind === 'slide' && slide === null) return [];
      return [{ filter, kind, slide }];
    });
    makeAutoObservable<this, 'started'>(this, {
      filterList: false,
      tabs: false,
      started: false,
      selection: observable.shallow,
    });
  }

  /** Runs once, when the sheet first shows: the values already flagged form the selection. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    for (const f of this.filterList) for (const v of f.Data ?? []) if (v.IsSelected) this.selection.push(v);
  }

  toggleCheck(value: VMFilterAllData): void {
    value.IsSelected = !value.IsSelected;
    if (value.IsSelected) this.selection.push(value);
    // Only this value leaves: same filter name and same value text.
    else this.selection = this.selection.filter((e) => e !== value && !(same(e.Name, value.Name) && same(e.Value, value.Value)));
    this.revision++;
  }

  /** A single-choice filter holds one chosen value: the tapped one replaces the filter's earlier choice. */
  chooseRadio(filter: VMFilter, value: VMFilterAllData): void {
    const values = filter.Data ?? [];
    for (const v of values) v.IsSelected = false;
    value.IsSelected = true;
    this.selection = this.selection.filter((e) => !values.includes(e)).concat(value);
    this.revision++;
  }

  dragRange(slide: SlideFilterState, lower: number, upper: number): void {
    slide.drag(lower, upper);
  }

  endRange(tab: FilterTab, lower: number, upper: number): void {
    const slide = tab.slide;
    // The slider reports the end a moment after the last move: prices typed meanwhile stay.
    if (slide && (slide.lower !== lower || slide.upper !== upper)) slide.drag(lower, upper);
    this.choosePrice(tab);
  }

  typePrice(slide: SlideFilterState, bound: PriceBound, text: string): void {
    slide.type(bound, text);
  }

  /** Typed prices count like a drag once the field is left (or the sheet applied). */
  commitPrice(tab: FilterTab): void {
    if (tab.slide?.takeTyped()) this.choosePrice(tab);
  }

  /** The handles' range replaces any earlier range of the same filter, and comes last. */
  private choosePrice(tab: FilterTab): void {
    const slide = tab.slide;
    const [first, second] = tab.filter.Data ?? [];
    if (!slide || !first || !second) return;
    const bound = (v: VMFilterAllData, at: number) =>
      new VMFilterAllData({ Title: v.Title, Name: v.Name, Value: decimalText(at), IsSelected: true });
    this.selection = this.selection
      .filter((e) => !same(e.Name, first.Name) && !same(e.Name, second.Name))
      .concat(bound(first, slide.lower), bound(second, slide.upper));
  }

  cancelOnTap(): FilterDialogResult {
    for (const f of this.filterList) for (const v of f.Data ?? []) v.IsSelected = false;
    for (const t of this.tabs) t.slide?.reset();
    this.selection = [];
    this.revision++;
    return { removeFilters: true };
  }

  confirmOnTap(): FilterDialogResult {
    for (const t of this.tabs) this.commitPrice(t);
    return { filters: [...this.selection] };
  }
}
