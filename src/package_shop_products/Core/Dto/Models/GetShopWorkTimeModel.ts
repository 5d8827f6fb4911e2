import { ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';

/** The working times as the store information page keeps them: the reply's own format. */
export const GetShopWorkTimeModel = ShopWorkTimesFormat;
export type GetShopWorkTimeModel = ShopWorkTimesFormat;
