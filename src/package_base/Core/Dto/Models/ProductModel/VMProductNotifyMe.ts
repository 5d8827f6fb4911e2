import { readRecord } from '@/package_base/Core/Dto/Record';
import { flag, recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** The user's notify-me request for a product: when available, on a special offer. */
export class VMProductNotifyMe extends recordClass({
  NotifyMeId: text,
  IfAvailable: flag,
  IfSpecialOffer: flag,
}) {
  static readonly schema = VMProductNotifyMe.json.transform((d) => new VMProductNotifyMe(d));

  static fromJson(json: unknown): VMProductNotifyMe {
    return readRecord(VMProductNotifyMe.schema, json, 'VMProductNotifyMe');
  }
}
