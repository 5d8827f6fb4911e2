/*
 * Groups a product's specification lines under one label, reading each line through the schema of
 * `VMProductSpecification`.
 */
import { label, list, recordClass } from '@/package_base/Core/Dto/Record';
import { VMProductSpecification } from './VMProductSpecification';

/** A labelled list of specification lines. */
export class VMProductSpecifications extends recordClass('VMProductSpecifications', {
  LabelName: label(),
  Items: list(VMProductSpecification.schema),
}) {
  static readonly schema = VMProductSpecifications.reader();
}
