import { recordClass, text } from '@/package_base/Core/Dto/Record';

/** The warranty of a product choice. */
export class VMWarranty extends recordClass('VMWarranty', {
  Name: text(),
  Description: text(),
}) {
  static readonly schema = VMWarranty.reader();
}
