import { recordClass } from '@/package_base/Core/Dto/Record';
import { choiceFields } from './ChoiceFields';

/** One selectable value of an option group; the product pages change `selected` and `enabled` in place. */
export class VMProductOptionValue extends recordClass(
  'VMProductOptionValue',
  choiceFields(['ItemId', 'Description', 'OptionItemId', 'Value', 'selected', 'enabled']),
) {
  static readonly schema = VMProductOptionValue.reader();

  override equalityMembers(): readonly unknown[] {
    return [this.ItemId, this.Description, this.Value, this.selected];
  }
}
