import { flag, recordClass, text } from '@/package_base/Core/Dto/Record';

/** The user's notify-me request for a product: when available, on a special offer. */
export class VMProductNotifyMe extends recordClass('VMProductNotifyMe', {
  NotifyMeId: text(),
  IfAvailable: flag(),
  IfSpecialOffer: flag(),
}) {
  static readonly schema = VMProductNotifyMe.reader();
}
