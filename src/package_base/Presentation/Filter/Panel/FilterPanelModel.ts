import { makeAutoObservable, observable } from 'mobx';
import { parsePriceField, priceFieldText, wholePriceText } from '@/package_base/Presentation/Filter/priceText';

/** How a panel filter is chosen: a lowest/highest pair, values to tick, or one value of several. */
export type PanelKind = 'number' | 'checkbox' | 'radio';

/** One value of a panel filter as the server offers it. */
export interface PanelValue {
  title: string;
  value: string;
  count: number | null;
}

/** A filter of the wide panel: values to tick, one value to choose, or a lowest/highest pair (a number filter). */
export interface PanelFilter {
  label: string;
  name: string;
  kind: PanelKind;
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
  /** The slider's handles while they are dragged; the fields follow when the drag ends. */
  drag: readonly [number, number] | null = null;
  private readonly searches = observable.map<string, string>();

  constructor(readonly priceName = 'Price') {
    makeAutoObservable(this, { priceName: false, filters: observable.ref, drag: observable.ref }, { autoBind: true });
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
    if (on && this.filters.some((f) => f.name === name && f.kind === 'radio')) return this.choose(name, value);
    if (on) {
      if (!this.isTicked(name, value)) this.ticked.push({ name, value });
    } else this.ticked = this.ticked.filter((t) => !same(t, name, value));
  }

  /** A radio filter's choice: it replaces that filter's earlier one, keeping its place among the picks. */
  choose(name: string, value: string): void {
    const at = this.ticked.findIndex((t) => t.name === name);
    const rest = this.ticked.filter((t) => t.name !== name);
    rest.splice(at < 0 ? rest.length : at, 0, { name, value });
    this.ticked = rest;
  }

  /** The value chosen in a radio filter, or null. */
  chosenValue(name: string): string | null {
    return this.ticked.find((t) => t.name === name)?.value ?? null;
  }

  setMinText(typed: string): void {
    this.minText = priceFieldText(typed, this.maxDigits);
  }

  setMaxText(typed: string): void {
    this.maxText = priceFieldText(typed, this.maxDigits);
  }

  /** The slider was released: its two handles go into the fields. */
  setRange(lower: number, upper: number): void {
    this.drag = null;
    this.minText = wholePriceText(lower);
    this.maxText = wholePriceText(upper);
  }

  dragTo(lower: number, upper: number): void {
    this.drag = [lower, upper];
  }

  /** The two ends the fields name, each kept within the whole range; null without a price filter. */
  private get fieldEnds(): [number, number] | null {
    const lowest = this.lowest;
    const highest = this.highest;
    if (lowest === null || highest === null) return null;
    const clamp = (n: number) => Math.min(highest, Math.max(lowest, n));
    return [clamp(parsePriceField(this.minText) ?? lowest), clamp(parsePriceField(this.maxText) ?? highest)];
  }

  /** Where the slider's handles stand: the drag, else what the fields say. */
  get sliderValue(): [number, number] | null {
    if (this.drag) return [this.drag[0], this.drag[1]];
    const ends = this.fieldEnds;
    return ends && ends[0] > ends[1] ? [ends[1], ends[0]] : ends;
  }

  /**
   * The lower field was completed: a price below the lowest becomes the lowest, one above the chosen
   * upper end becomes that end; the field is written again. Text without digits changes nothing.
   */
  commitMin(): void {
    const typed = parsePriceField(this.minText);
    const ends = this.fieldEnds;
    const lowest = this.lowest;
    if (typed === null || ends === null || lowest === null) return;
    const lower = typed < lowest ? lowest : typed > ends[1] ? ends[1] : typed;
    this.minText = wholePriceText(lower);
  }

  /** The upper field was completed: above the highest is the highest, below the chosen lower end is that end. */
  commitMax(): void {
    const typed = parsePriceField(this.maxText);
    const ends = this.fieldEnds;
    const highest = this.highest;
    if (typed === null || ends === null || highest === null) return;
    const upper = typed > highest ? highest : typed < ends[0] ? ends[0] : typed;
    this.maxText = wholePriceText(upper);
  }

  /**
   * The chosen price range, or null when it is the whole range (or there is no price filter). An
   * emptied field means its end of the range; both bounds are kept in range and in order.
   */
  get priceRange(): [number, number] | null {
    const ends = this.fieldEnds;
    if (ends === null) return null;
    const [lowest, highest] = [this.lowest, this.highest];
    let [lower, upper] = ends;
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

  /**
   * The selection a listing was opened with (a reload of its address): those values ticked, that range
   * (kept within the whole one) in the fields, and the panel shown as applied, so the short list says why.
   */
  restore(picks: readonly PanelPick[], price: readonly [number, number] | null): void {
    this.ticked = picks.filter((p) => this.filters.some((f) => f.name === p.name && f.kind !== 'number' && f.values.some((v) => v.value === p.value)));
    const lowest = this.lowest;
    const highest = this.highest;
    const ranged = price !== null && lowest !== null && highest !== null;
    if (ranged) {
      const clamp = (n: number) => Math.min(highest, Math.max(lowest, Math.round(n)));
      const [a, b] = [clamp(price[0]), clamp(price[1])];
      this.setRange(Math.min(a, b), Math.max(a, b));
      this.generation++;
    }
    this.applied = this.ticked.length > 0 || (ranged && this.priceRange !== null);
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
    this.drag = null;
    this.minText = lowest === null ? '' : wholePriceText(lowest);
    this.maxText = highest === null ? '' : wholePriceText(highest);
  }
}
