import type { ServiceCode } from './basketStore';

/*
 * What checkout offers for a basket, worked out from the basket's shops in the order they were
 * first filled: send modes with days and hours, delivery types with their fees, payment types.
 */

export interface BasketShop {
  ShopId: string;
  ShopName: string;
}

export interface DeliveryTypeOffer {
  DeliveryTypeId: string;
  Title: string;
  Descriptions: string;
  /** What the courier costs for the shop when this type is chosen, in Toman. */
  Fee: number;
}

const EXPRESS: DeliveryTypeOffer = { DeliveryTypeId: 'dt-express', Title: 'پیک موتوری', Descriptions: 'تحویل سریع با پیک', Fee: 25_000 };
const STANDARD: DeliveryTypeOffer = { DeliveryTypeId: 'dt-standard', Title: 'ارسال عادی', Descriptions: 'با خودروی فروشگاه', Fee: 12_000 };

/** The first shop offers two types, the others one; the second restaurant and the hypermarket none. */
export function deliveryTypesFor(service: ServiceCode, shopIndex: number): DeliveryTypeOffer[] {
  if (service === 0) return [];
  if (shopIndex === 0) return [EXPRESS, STANDARD];
  if (service === 1 && shopIndex === 1) return [];
  return [STANDARD];
}

/** The fee of the type chosen for a shop, when the shop offers it. */
export function chosenFee(service: ServiceCode, shopIndex: number, typeId: string | null | undefined): number | null {
  if (!typeId) return null;
  const hit = deliveryTypesFor(service, shopIndex).find((t) => t.DeliveryTypeId.toLowerCase() === typeId.toLowerCase());
  return hit ? hit.Fee : null;
}

const WEEKDAYS = ['یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه', 'شنبه'] as const;
const jalali = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit' });
const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = ['10:00', '12:00', '14:00', '16:00', '18:00', '20:00'];

interface Day {
  Date: string;
  DateGregorian: string;
  DayTitle: string;
  Hours: { Hour: string; IsActive: boolean }[];
}

/** `count` days from tomorrow; the last of four has no hours left. */
function days(now: Date, count: number): Day[] {
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i + 1);
    const parts = jalali.formatToParts(d);
    const part = (t: string) => parts.find((p) => p.type === t)?.value ?? '';
    return {
      Date: `${part('year')}/${part('month')}/${part('day')}`,
      DateGregorian: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      DayTitle: WEEKDAYS[d.getDay()],
      Hours: i === 3 ? [] : HOURS.map((Hour) => ({ Hour, IsActive: true })),
    };
  });
}

const mode = (SendType: number, Name: string, Descriptions: string, shops: BasketShop[], dayCount: number, now: Date) => ({
  Descriptions,
  Name,
  SendType,
  IsActive: true,
  Shops: shops.map((s) => ({ ShopId: s.ShopId, ShopName: s.ShopName, SendType, Days: days(now, dayCount) })),
});

/** The send modes of a basket. The hypermarket's quick mode offers a single day, so it needs no dialog. */
export function sendModes(service: ServiceCode, shops: BasketShop[], now = new Date()) {
  if (shops.length === 0) return [];
  if (service === 0) {
    return [
      mode(1, 'ارسال فوری', 'در اولین زمان ممکن', shops, 1, now),
      mode(2, 'ارسال در زمان انتخابی', 'زمان ارسال را خودتان انتخاب کنید', shops, 4, now),
    ];
  }
  return [
    mode(1, 'ارسال فوری', 'در اولین زمان ممکن', [], 0, now),
    mode(2, 'ارسال در زمان انتخابی', 'همه سفارش ها در یک زمان', shops, 4, now),
    mode(3, 'ارسال جداگانه', 'زمان هر فروشگاه جداگانه', shops, 4, now),
  ];
}

export const WALLET_TYPE = 3;
export const CASH_TYPE = 2;
export const GATEWAY_TYPE = 1;
export const TARA_TYPE = 4;
export const GATEWAY_PATH = '/payment/gateway';

/**
 * The payment types of a service; the gateway's `Link` carries the one-time ticket that binds its
 * page to the user, and the app appends the user's id.
 */
export function paymentTypes(service: ServiceCode, origin: string, ticket: string) {
  const type = (Type: number, Title: string, Link: string | null) => ({ ImageUrl: null, Message: null, Title, Link, Type });
  return [
    type(WALLET_TYPE, 'کیف پول', null),
    type(GATEWAY_TYPE, 'پرداخت اینترنتی', `${origin}${GATEWAY_PATH}?ticket=${ticket}&UserId=`),
    ...(service === 0 ? [] : [type(CASH_TYPE, 'پرداخت در محل', null)]),
    type(TARA_TYPE, 'درگاه تارا', 'https://pay.tara.invalid/checkout?user='),
  ];
}
