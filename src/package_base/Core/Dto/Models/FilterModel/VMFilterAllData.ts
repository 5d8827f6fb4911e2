import { flagOr, integerOr, label, recordClass, text, textOr } from '@/package_base/Core/Dto/Record';

/** One value of a filter; the filter sheet flips `IsSelected` in place. Compared by identity. */
export class VMFilterAllData extends recordClass('VMFilterAllData', {
  Title: label(),
  Name: label(),
  Picture: text(),
  Value: textOr('0'),
  Count: integerOr(0),
  IsSelected: flagOr(false),
}) {
  static readonly schema = VMFilterAllData.reader();

  override equals(other: unknown): boolean {
    return other === this;
  }
}
