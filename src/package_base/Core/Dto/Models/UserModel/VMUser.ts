/*
 * Builds the user from nested records and lists, so one wrong type inside an address or a notice
 * fails the read of the whole user with its key path. Writing follows the order of the shape,
 * while equality follows the separate key list: a field added to the shape alone is written but
 * not compared.
 */
import { z } from 'zod/mini';
import { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import { defineRecord, flag, label, list, nested, text } from '@/package_base/Core/Dto/Record';
import { AlertMessageOfUserInfoModel } from './AlertMessageOfUserInfoModel';
import { ServicesIconsUserInfoModel } from './ServicesIconsUserInfoModel';
import { ServicesUserInfoModel } from './ServicesUserInfoModel';

/** The signed-in user; the empty user stands for no user. `UserId` and `ServicesIcons` take no part in equality. */
export const VMUser = defineRecord(
  'VMUser',
  {
    UserFirstName: label(),
    UserLastName: label(),
    Birthdate: text(),
    IsGender: flag(),
    PhoneNumber: text(),
    UserId: text(),
    ShopName: label(),
    ShopId: text(),
    Address: nested(VMAddress),
    Services: nested(ServicesUserInfoModel),
    Alert: list(AlertMessageOfUserInfoModel),
    ServicesIcons: list(ServicesIconsUserInfoModel),
    Iban: text(),
  },
  ['UserFirstName', 'UserLastName', 'Birthdate', 'IsGender', 'Address', 'Services', 'ShopId', 'Iban', 'PhoneNumber', 'Alert', 'ShopName'],
);
export type VMUser = z.infer<typeof VMUser>;
