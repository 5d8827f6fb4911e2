import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import * as Account from '@/package_profile/Core/Interfaces/IAccountUseCases';
import * as Address from '@/package_profile/Core/Interfaces/IAddressUseCases';
import * as Help from '@/package_profile/Core/Interfaces/IHelpUseCases';
import * as History from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import { ProfilePackage } from '@/package_profile/Infrastructure/ProfilePackage';
import { type SignedInStandIn, signedInStandIn } from '@/package_base/testing/signedInStandIn';
import { SEEDED_ORDERS } from '@standin/modules/orderSeed';
import { SEEDED_PHONES } from '@standin/modules/userSeed';

const Profile = { ...Account, ...Address, ...Help, ...History };
type Handler = { Handler(a: { params: unknown }): Promise<{ isLeft: boolean; value: unknown }> };
type Envelope = { StatusCode: number; Message: { Text: string | null } };
const call = async (token: keyof typeof Profile, params: unknown) => {
  const useCase: Handler = sl.get(Profile[token] as never);
  const r = await useCase.Handler({ params });
  expect(r.isLeft, JSON.stringify(r.value)).toBe(false);
  return r.value as never;
};
const ok = (text: string | null) => (v: Envelope) => expect([v.StatusCode, v.Message.Text]).toEqual([200, text]);

describe('every profile use case against the stand-in', () => {
  let server: SignedInStandIn;

  beforeAll(async () => {
    server = await signedInStandIn();
    await ProfilePackage.ready();
  }, 60_000);
  afterAll(async () => {
    await server.close();
  });

  // Reads first, then the writes, whose effects the last case reads back. Left out: IGetLastTransactionUseCase
  // asks the payment service's own host, and IListTrainUseCase the static file host, neither of them the stand-in.
  const CASES: [keyof typeof Profile, unknown, (v: never) => void][] = [
    ['IGetFavoritesUseCase', { IsType: 3, Keyword: '', Skip: 0 }, (v: { Favourites: { ProductId: string }[] }) => expect(v.Favourites.map((f) => f.ProductId)).toEqual(['hp12', 'hp5', 'hp2', 'f-0040', 'f-0016', 'f-0003', 'p-0031', 'p-0013', 'p-0002'])],
    ['IPlansUseCase', noParams, (v: { Plans: { PlanId: string; Amount: number; PlanCustomerIsActive: boolean }[] }) => expect(v.Plans.map((p) => [p.PlanId, p.Amount, p.PlanCustomerIsActive]).slice(0, 2)).toEqual([['plan-1', 49_000, false], ['plan-2', 129_000, false]])],
    ['IApplicationUpdateUseCase', { Package: 'qelvo' }, (v: { VersionCode: number; VersionName: string }) => expect([v.VersionCode, v.VersionName]).toEqual([1, '۲.۴.۰'])],
    ['IGetAddressListUseCase', noParams, (v: { Addresses: { AddressId: string; AddressName: string }[] }) => expect(v.Addresses.map((a) => [a.AddressId, a.AddressName])).toEqual([['a-10001-1', 'خانه'], ['a-10001-2', 'محل کار']])],
    ['ICheckLocationUseCase', { Latitude: 35.7575, Longitude: 51.41 }, (v: { ZoneId: string; CityId: string; IsExist: boolean }) => expect(v).toMatchObject({ ZoneId: 'z-1-north', CityId: '1', IsExist: true })],
    ['IGetCitiesUseCase', { CityName: '' }, (v: { Cities: { CityId: string; CityName: string }[] }) => expect(v.Cities.map((c) => [c.CityId, c.CityName])).toEqual([['1', 'تهران'], ['2', 'کرج']])],
    ['IGetPolygonsUseCase', { CityId: '1' }, (v: { Polygons: { ZoneName: string }[] }) => expect(v.Polygons.map((z) => z.ZoneName)).toEqual(['شمال تهران', 'مرکز تهران'])],
    ['ISupportInfoUseCase', noParams, (v: { Support: { Type: number; Redirect: string }[] }) => expect(v.Support.filter((s) => s.Type === 0).map((s) => s.Redirect)).toEqual(['02191001234', '02191009999'])],
    ['IGetComplaintsUseCase', {}, (v: { Complaint: { RequestText: string }[] }) => expect([v.Complaint.length, v.Complaint[0].RequestText]).toEqual([6, 'سفارش من با تاخیر زیاد رسید.'])],
    ['IOrdersHistoryUseCase', { Skip: 0 }, (v: { OrdersList: { OrderId: string }[] }) => expect(v.OrdersList.map((o) => o.OrderId).slice(0, 6)).toEqual([SEEDED_ORDERS.productsChanged, SEEDED_ORDERS.timeChanged, SEEDED_ORDERS.onTheWay, SEEDED_ORDERS.unpaid, SEEDED_ORDERS.hyper, SEEDED_ORDERS.delivered])],
    ['IDeliveryExperienceUseCase', { Skip: 0 }, (v: { NotCommentOrder: { OrderId: string }[] }) => expect(v.NotCommentOrder.map((o) => o.OrderId).slice(0, 2)).toEqual([SEEDED_ORDERS.delivered, 'seed-history-03'])],
    ['IShoppingExperienceUseCase', { Skip: 0 }, (v: { NotCommentProducts: { SchemaId: string }[] }) => expect(v.NotCommentProducts.map((p) => p.SchemaId).slice(0, 3)).toEqual(['S-cart-food-2-1', 'S-cart-food-2-2', 'sc-0101-1'])],
    ['IUpdateProfileUseCase', { UserFirstName: 'علی', UserLastName: 'رضایی‌نیا', Birthdate: '1370/05/09', IsGender: 1 }, ok('اطلاعات شما با موفقیت ثبت شد')],
    ['IRefundUseCase', { Iban: '820540102680020817909002', Money: 10_000 }, ok('درخواست عودت وجه ثبت شد')],
    ['IBuyPlanUseCase', { PlanId: 'plan-1' }, (v: Envelope) => expect(v.StatusCode).toBe(200)],
    ['IAddAddressUseCase', { AddressName: 'باشگاه', AddressDestination: 'تهران، خیابان آزادی', Plaque: '۱۲', Floor: '۲', PhoneNumber: SEEDED_PHONES.ali, Plank: '', LatitudeDestination: 35.7, LongitudeDestination: 51.39, BuildingName: '', ReceiverName: 'علی رضایی', PostalCode: '', CityId: '1', IsCovered: true }, (v: Envelope) => expect(v.StatusCode).toBe(200)],
    ['IRemoveAddressUseCase', { AddressId: 'a-10001-2' }, ok(null)],
    ['IInsertComplaintsUseCase', { RequestText: 'پیک دیر رسید' }, ok(null)],
    ['IProductSuggestedUseCase', { cityId: '1', suggestionText: 'نان سنگک', serviceType: 0 }, (v: Envelope) => expect(v.StatusCode).toBe(200)],
    ['ICancelOrderLUseCase', { OrderId: SEEDED_ORDERS.unpaid }, ok('سفارش لغو شد')],
    ['IRepeatOrderUseCase', { OrderId: SEEDED_ORDERS.delivered }, ok('کالاهای سفارش به سبد خرید اضافه شد')],
    ['ICustomerDescriptionUseCase', { OrderId: SEEDED_ORDERS.delivered, Rank: 5, CustomerDescription: 'خوب بود', DeliverDescription: 'سریع' }, ok(null)],
    ['ICommentAddUseCase', { OrderId: SEEDED_ORDERS.delivered, SchemaId: 'S-cart-food-2-1', Rank: 4, Comment: 'خوشمزه' }, (v: Envelope) => expect(v.StatusCode).toBe(200)],
  ];

  it.each(CASES)('%s reads its seeded reply', async (token, params, check) => {
    check(await call(token, params));
  }, 20_000);

  it('the writes took effect', async () => {
    const addresses: { Addresses: { AddressName: string }[] } = await call('IGetAddressListUseCase', noParams);
    expect(addresses.Addresses.map((a) => a.AddressName).sort()).toEqual(['باشگاه', 'خانه'].sort());
    const complaints: { Complaint: { RequestText: string }[] } = await call('IGetComplaintsUseCase', {});
    expect(complaints.Complaint.map((c) => c.RequestText)).toContain('پیک دیر رسید');
    const plans: { Plans: { PlanId: string; PlanCustomerIsActive: boolean }[] } = await call('IPlansUseCase', noParams);
    expect(plans.Plans.find((p) => p.PlanId === 'plan-1')?.PlanCustomerIsActive).toBe(true);
    const rated: { NotCommentOrder: { OrderId: string }[] } = await call('IDeliveryExperienceUseCase', { Skip: 0 });
    expect(rated.NotCommentOrder.map((o) => o.OrderId)).not.toContain(SEEDED_ORDERS.delivered);
    const commented: { NotCommentProducts: { SchemaId: string }[] } = await call('IShoppingExperienceUseCase', { Skip: 0 });
    expect(commented.NotCommentProducts.map((p) => p.SchemaId)).not.toContain('S-cart-food-2-1');
  });
});
