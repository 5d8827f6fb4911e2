import { readRecord } from '@/package_base/Core/Dto/Record';
import { recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** A product brand with its logo; compared by value over its fields. */
export class VMProductsBrand extends recordClass({
  BrandId: text,
  LogoId: text,
  BrandName: text,
  Description: text,
}) {
  static readonly schema = VMProductsBrand.json.transform((d) => new VMProductsBrand(d));

  static fromJson(json: unknown): VMProductsBrand {
    return readRecord(VMProductsBrand.schema, json, 'VMProductsBrand');
  }
}
