import { readRecord } from '@/package_base/Core/Dto/Record';
import { flagOr, recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** One selectable value of an option group; the product pages change `selected` and `enabled` in place. */
export class VMProductOptionValue extends recordClass({
  ItemId: text,
  Description: text,
  OptionItemId: text,
  Value: text,
  selected: flagOr(false),
  enabled: flagOr(true),
}) {
  static readonly schema = VMProductOptionValue.json.transform((d) => new VMProductOptionValue(d));

  static fromJson(json: unknown): VMProductOptionValue {
    return readRecord(VMProductOptionValue.schema, json, 'VMProductOptionValue');
  }

  override equalityMembers(): readonly unknown[] {
    return [this.ItemId, this.Description, this.Value, this.selected];
  }
}
