import { readRecord } from '@/package_base/Core/Dto/Record';
import { int, num, recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** One nutrition fact: colour as a hexadecimal text, amount, name and kind. */
export class VMNutritionFact extends recordClass({
  Hex: text,
  NutritionFactAmount: num,
  NutritionFactName: text,
  NutritionFactType: int,
}) {
  static readonly schema = VMNutritionFact.json.transform((d) => new VMNutritionFact(d));

  static fromJson(json: unknown): VMNutritionFact {
    return readRecord(VMNutritionFact.schema, json, 'VMNutritionFact');
  }
}
