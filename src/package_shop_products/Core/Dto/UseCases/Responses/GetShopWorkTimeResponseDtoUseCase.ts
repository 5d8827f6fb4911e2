import { ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';

/** The store working-times reply, in the format the restaurant catalogue reads too. */
export const GetShopWorkTimeDTOUseCase = ShopWorkTimesFormat;
export type GetShopWorkTimeDTOUseCase = ShopWorkTimesFormat;
