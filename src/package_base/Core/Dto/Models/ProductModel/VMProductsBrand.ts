import { recordClass, text } from '@/package_base/Core/Dto/Record';

/** A product brand with its logo; compared by value over its fields. */
export class VMProductsBrand extends recordClass('VMProductsBrand', {
  BrandId: text(),
  LogoId: text(),
  BrandName: text(),
  Description: text(),
}) {
  static readonly schema = VMProductsBrand.reader();
}
