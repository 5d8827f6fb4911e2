import { readRecord } from '@/package_base/Core/Dto/Record';
import { listOf, recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';
import { VMProductSpecification } from './VMProductSpecification';

/** A labelled list of specification lines. */
export class VMProductSpecifications extends recordClass({
  LabelName: text,
  Items: listOf(VMProductSpecification.schema),
}) {
  static readonly schema = VMProductSpecifications.json.transform((d) => new VMProductSpecifications(d));

  static fromJson(json: unknown): VMProductSpecifications {
    return readRecord(VMProductSpecifications.schema, json, 'VMProductSpecifications');
  }
}
