import { readRecord } from '@/package_base/Core/Dto/Record';
import { recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** One specification line of a product. */
export class VMProductSpecification extends recordClass({
  OptionName: text,
  Value: text,
}) {
  static readonly schema = VMProductSpecification.json.transform((d) => new VMProductSpecification(d));

  static fromJson(json: unknown): VMProductSpecification {
    return readRecord(VMProductSpecification.schema, json, 'VMProductSpecification');
  }
}
