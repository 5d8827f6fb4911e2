import { label, list, recordClass, text } from '@/package_base/Core/Dto/Record';
import { VMFilterAllData } from './VMFilterAllData';

/** The kinds of page the filter sheet knows, as `FilterObject` reads in lower case. */
export type FilterKind = 'checkbox' | 'radio' | 'slide';

/** A server-defined filter with its values. Compared by identity. */
export class VMFilter extends recordClass('VMFilter', {
  Label: text(),
  FilterObject: text(),
  Type: text(),
  Name: label(),
  Data: list(VMFilterAllData.schema),
}) {
  static readonly schema = VMFilter.reader();

  /** The page kind, from `FilterObject` alone, in any letter case; null for any other kind. */
  get kind(): FilterKind | null {
    const k = (this.FilterObject ?? '').toLowerCase();
    return k === 'checkbox' || k === 'radio' || k === 'slide' ? k : null;
  }

  override equals(other: unknown): boolean {
    return other === this;
  }
}
