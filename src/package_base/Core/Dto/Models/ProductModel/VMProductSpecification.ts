import { label, recordClass, text } from '@/package_base/Core/Dto/Record';

/** One specification line of a product. */
export class VMProductSpecification extends recordClass('VMProductSpecification', {
  OptionName: label(),
  Value: text(),
}) {
  static readonly schema = VMProductSpecification.reader();
}
