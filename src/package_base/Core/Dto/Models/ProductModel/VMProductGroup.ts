import { readRecord } from '@/package_base/Core/Dto/Record';
import { int, recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** A product group: name, parent, picture, identifier, badge and depth in the group tree; compared by value. */
export class VMProductGroup extends recordClass({
  GroupName: text,
  ParentId: text,
  Picture: text,
  GroupId: text,
  Badge: text,
  Level: int,
}) {
  static readonly schema = VMProductGroup.json.transform((d) => new VMProductGroup(d));

  static fromJson(json: unknown): VMProductGroup {
    return readRecord(VMProductGroup.schema, json, 'VMProductGroup');
  }
}
