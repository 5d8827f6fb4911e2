import { label, prose, recordClass, text } from '@/package_base/Core/Dto/Record';

/** A product brand with its logo; compared by value over its fields. */
export class VMProductsBrand extends recordClass('VMProductsBrand', {
  BrandId: text(),
  LogoId: text(),
  BrandName: label(),
  Description: prose(),
}) {
  static readonly schema = VMProductsBrand.reader();
}
