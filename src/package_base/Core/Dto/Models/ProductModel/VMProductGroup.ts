import { integer, recordClass, text } from '@/package_base/Core/Dto/Record';

/** A product group: name, parent, picture, identifier, badge and depth in the group tree; compared by value. */
export class VMProductGroup extends recordClass('VMProductGroup', {
  GroupName: text(),
  ParentId: text(),
  Picture: text(),
  GroupId: text(),
  Badge: text(),
  Level: integer(),
}) {
  static readonly schema = VMProductGroup.reader();
}
