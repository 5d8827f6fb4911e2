import { z } from 'zod/mini';
import { nested, recordClass } from '@/package_base/Core/Dto/Record';
import { choiceFields, listOf } from './ChoiceFields';
import { VMProductOptionValue } from './VMProductOptionValue';

/**
 * An option group. In a choice's `Options`, `Item` is the value that choice has in the group; the
 * product pages gather those into `Items`, which may hold null elements as the service sends them.
 */
export class VMProductOption extends recordClass('VMProductOption', {
  ...choiceFields(['OptionId', 'GroupName', 'Type', 'SchemaId']),
  Items: listOf('empty', z.nullable(VMProductOptionValue.schema)),
  Item: nested(VMProductOptionValue.schema),
}) {
  static readonly schema = VMProductOption.reader();
}
