import { readRecord } from '@/package_base/Core/Dto/Record';
import { recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** The warranty of a product choice. */
export class VMWarranty extends recordClass({
  Name: text,
  Description: text,
}) {
  static readonly schema = VMWarranty.json.transform((d) => new VMWarranty(d));

  static fromJson(json: unknown): VMWarranty {
    return readRecord(VMWarranty.schema, json, 'VMWarranty');
  }
}
