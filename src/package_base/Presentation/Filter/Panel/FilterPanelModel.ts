import { makeAutoObservable, observable } from 'mobx';
import { groupWithDots, parsePriceField, priceFieldText, wholePriceText } from '@/package_base/Presentation/Filter/priceText';

/** One value of a panel filter as the server offers it. */
export interface PanelValue {
  title: string;
  value: string;
  count: number | null;
}

/** A filter of the wide panel: values to tick, or a lowest/highest pair (a number filter). */
export interface PanelFilter {
  label: string;
  name: string;
  kind: 'number' | 'checkbox';
  values: readonly PanelValue[];
}

/** One chosen value: which filter, which value. */
export interface PanelPick {
  name: string;
  value: string;
}

/** The price bounds read from a filter's first two values; null when they do not make a range. */
function boundsOf(f: PanelFilter): { lowest: number; highest: number } | null {
  const [a, b] = f.values;
  if (!a || !b) return null;
  const lowest = Number(a.value);
  const highest = Number(b.value);
  if (!Number.isFinite(lowest) || !Number.isFinite(highest) || lowest === highest) return null;
  return { lowest: Math.round(lowest), highest: Math.round(highest) };
}

const same = (a: PanelPick, name: string, value: string) => a.name === name && a.value === value;

/**
 * The wide filter panel's state: the offered filters, each card's search, the ticked values and the
 * two price fields. Nothing is sent while the user ticks or types; `apply` gives the whole selection.
 * Ticks are keyed by filter and value, so the same text in two filters are two choices.
 */
export class FilterPanelModel {
  filters: readonly PanelFilter[] = [];
  ticked: PanelPick[] = [];
  applied = false;
  minText = '';
  maxText = '';
  /** Grows whenever the panel starts over, so that the slider is drawn again at the two ends. */
  generation = 0;
  private readonly searches = observable.map<string, string>();

  constructor(readonly priceName = 'Price') {
    makeAutoObservable(this, { priceName: false, filters: observable.ref }, { autoBind: true });
  }

  /** The filter whose range the price fields hold: the first number filter of the price name that makes a range. */
  get priceFilter(): PanelFilter | null {
    return this.filters.find((f) => f.kind === 'number' && f.name === this.priceName && boundsOf(f) !== null) ?? null;
  }

  get lowest(): number | null {
    const f = this.priceFilter;
    return f ? (boundsOf(f)?.lowest ?? null) : null;
  }

  get highest(): number | null {
    const f = this.priceFilter;
    return f ? (boundsOf(f)?.highest ?? null) : null;
  }

  /** The price fields take at most as many digits as the highest price has. */
  get maxDigits(): number {
    return String(this.highest ?? '').length;
  }

  /** A number filter shows a card only when it is the price range; a value list only when it has values. */
  shows(f: PanelFilter): boolean {
    return f.kind === 'number' ? f === this.priceFilter : f.values.length > 0;
  }

  /** New filters from the server: searches cleared, price fields at the whole range; ticks stay. */
  setFilters(filters: readonly PanelFilter[]): void {
    this.filters = filters;
    this.searches.clear();
    this.writeWholeRange();
    this.generation++;
  }

  searchText(name: string): string {
    return this.searches.get(name) ?? '';
  }

  /** A card's search narrows only that card's list: values whose title holds the text (letter case counts). */
  search(name: string, text: string): void {
    this.searches.set(name, text);
  }

  shownValues(f: PanelFilter): readonly PanelValue[] {
    const text = this.searchText(f.name);
    return text === '' ? f.values : f.values.filter((v) => v.title.includes(text));
  }

  isTicked(name: string, value: string): boolean {
    return this.ticked.some((t) => same(t, name, value));
  }

  tick(name: string, value: string, on: boolean): void {
    if (on) {
      if (!this.isTicked(name, value)) this.ticked.push({ name, value });
    } else this.ticked = this.ticked.filter((t) => !same(t, name, value));
  }

  setMinText(typed: string): void {
    this.minText = priceFieldText(typed, this.maxDigits);
  }

  setMaxText(typed: string): void {
    this.maxText = priceFieldText(typed, this.maxDigits);
  }

  /** The slider was released: its two handles go into the fields. */
  setRange(lower: number, upper: number): void {
    this.minText = wholePriceText(lower);
    this.maxText = wholePriceText(upper);
  }

  /**
   * The chosen price range, or null when it is the whole range (or there is no price filter). An
   * emptied field means its end of the range; both bounds are kept in range and in order.
   */
  get priceRange(): [number, number] | null {
    const lowest = this.lowest;
    const highest = this.highest;
    if (lowest === null || highest === null) return null;
    const clamp = (n: number) => Math.min(highest, Math.max(lowest, n));
    let lower = clamp(parsePriceField(this.minText) ?? lowest);
    let upper = clamp(parsePriceField(this.maxText) ?? highest);
    if (lower > upper) [lower, upper] = [upper, lower];
    return lower === lowest && upper === highest ? null : [lower, upper];
  }

  /** What apply sends: the price pair first (lower first) when a range is chosen, then the ticks in order. */
  get selection(): PanelPick[] {
    const range = this.priceRange;
    const price = range ? range.map((n) => ({ name: this.priceName, value: String(n) })) : [];
    return [...price, ...this.ticked];
  }

  /** The apply button: the fields show the range that is sent. */
  apply(): PanelPick[] {
    this.applied = true;
    const range = this.priceRange;
    if (range) this.setRange(range[0], range[1]);
    else this.writeWholeRange();
    return this.selection;
  }

  /** The remove button: nothing ticked, the whole range, every search cleared. */
  remove(): void {
    this.applied = false;
    this.ticked = [];
    this.searches.clear();
    this.writeWholeRange();
    this.generation++;
  }

  private writeWholeRange(): void {
    const lowest = this.lowest;
    const highest = this.highest;
    this.minText = lowest === null ? '' : groupWithDots(String(lowest));
    this.maxText = highest === null ? '' : groupWithDots(String(highest));
  }
}
