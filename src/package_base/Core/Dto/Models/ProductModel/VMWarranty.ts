import { recordClass } from '@/package_base/Core/Dto/Record';
import { choiceFields } from './ChoiceFields';

/** The warranty of a product choice. */
export class VMWarranty extends recordClass('VMWarranty', choiceFields(['Name', 'Description'])) {
  static readonly schema = VMWarranty.reader();
}
