import { readRecord } from '@/package_base/Core/Dto/Record';
import { flagOr, intOr, recordClass, text, textOr } from '@/package_base/Core/Dto/Models/RecordClass';

/** One value of a filter; the filter sheet flips `IsSelected` in place. Compared by identity. */
export class VMFilterAllData extends recordClass({
  Title: text,
  Name: text,
  Picture: text,
  Value: textOr('0'),
  Count: intOr(0),
  IsSelected: flagOr(false),
}) {
  static readonly schema = VMFilterAllData.json.transform((d) => new VMFilterAllData(d));

  static fromJson(json: unknown): VMFilterAllData {
    return readRecord(VMFilterAllData.schema, json, 'VMFilterAllData');
  }

  override equals(other: unknown): boolean {
    return other === this;
  }
}
