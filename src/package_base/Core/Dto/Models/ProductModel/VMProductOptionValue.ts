import { flagOr, recordClass, text } from '@/package_base/Core/Dto/Record';

/** One selectable value of an option group; the product pages change `selected` and `enabled` in place. */
export class VMProductOptionValue extends recordClass('VMProductOptionValue', {
  ItemId: text(),
  Description: text(),
  OptionItemId: text(),
  Value: text(),
  selected: flagOr(false),
  enabled: flagOr(true),
}) {
  static readonly schema = VMProductOptionValue.reader();

  override equalityMembers(): readonly unknown[] {
    return [this.ItemId, this.Description, this.Value, this.selected];
  }
}
