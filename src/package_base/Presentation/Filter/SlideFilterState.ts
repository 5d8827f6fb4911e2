import { makeAutoObservable } from 'mobx';
import type { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import { parsePriceField, priceFieldText, wholePriceText } from './priceText';

export type PriceBound = 'lower' | 'upper';

/** The price range page of a slide filter: its span, the two handles and the two price fields. */
export class SlideFilterState {
  lower: number;
  upper: number;
  lowerText = '';
  upperText = '';
  /** The fields hold typed text that the handles do not show yet. */
  typed = false;

  private constructor(
    readonly min: number,
    readonly max: number,
    /** The filter's first and second value texts. */
    readonly labels: readonly [string, string],
  ) {
    this.lower = min;
    this.upper = max;
    makeAutoObservable(this, { min: false, max: false, labels: false });
    this.drag(min, max);
  }

  /** The page of a slide filter: its first value is the minimum, its second the maximum; null when they are not numbers. */
  static from(filter: VMFilter): SlideFilterState | null {
    const data = filter.Data ?? [];
    if (data.length < 2) return null;
    const a = Number(data[0].Value);
    const b = Number(data[1].Value);
    if (!Number.isFinite(a) || !Number.isFinite(b) || data[0].Value.trim() === '' || data[1].Value.trim() === '') return null;
    return new SlideFilterState(Math.min(a, b), Math.max(a, b), [data[0].Value, data[1].Value]);
  }

  /** The most digits a price field takes: those of the maximum. */
  get maxDigits(): number {
    return String(Math.trunc(this.max)).length;
  }

  /** The handles moved: both fields show them. */
  drag(lower: number, upper: number): void {
    this.lower = lower;
    this.upper = upper;
    this.lowerText = wholePriceText(lower);
    this.upperText = wholePriceText(upper);
    this.typed = false;
  }

  type(bound: PriceBound, text: string): void {
    const shown = priceFieldText(text, this.maxDigits);
    if (bound === 'lower') this.lowerText = shown;
    else this.upperText = shown;
    this.typed = true;
  }

  /** Moves the handles to the typed prices, kept within the span and in order; false when nothing was typed. */
  takeTyped(): boolean {
    if (!this.typed) return false;
    const clamp = (v: number) => Math.min(Math.max(v, this.min), this.max);
    const lo = clamp(parsePriceField(this.lowerText) ?? this.min);
    const hi = clamp(parsePriceField(this.upperText) ?? this.max);
    this.drag(Math.min(lo, hi), Math.max(lo, hi));
    return true;
  }

  reset(): void {
    this.drag(this.min, this.max);
  }
}
