import { integer, label, real, recordClass, text } from '@/package_base/Core/Dto/Record';

/** One nutrition fact: colour as a hexadecimal text, amount, name and kind. */
export class VMNutritionFact extends recordClass('VMNutritionFact', {
  Hex: text(),
  NutritionFactAmount: real(),
  NutritionFactName: label(),
  NutritionFactType: integer(),
}) {
  static readonly schema = VMNutritionFact.reader();
}
