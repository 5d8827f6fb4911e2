import { integer, label, recordClass, text } from '@/package_base/Core/Dto/Record';

/** A product group: name, parent, picture, identifier, badge and depth in the group tree; compared by value. */
export class VMProductGroup extends recordClass('VMProductGroup', {
  GroupName: label(),
  ParentId: text(),
  Picture: text(),
  GroupId: text(),
  Badge: text(),
  Level: integer(),
}) {
  static readonly schema = VMProductGroup.reader();
}
