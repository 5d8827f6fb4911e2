/*
 * Checks the concrete records of the sign-in token, wallet, address, user and reply envelope,
 * where the kit's own tests use invented ones. One sample user reply runs through the reading,
 * writing and equality tests, directly or inside an envelope passed to `readReply`. The expected
 * key lists and paths are spelled out by hand, so renaming, adding or moving a field in a record
 * has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { RecordReadError } from '@/package_base/Core/Dto/Record';
import { AlertMessageOfUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/AlertMessageOfUserInfoModel';
import { ServicesIconsUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/ServicesIconsUserInfoModel';
import { ServicesUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/ServicesUserInfoModel';
import {
  ConfirmResponseDtoUseCase,
  TokenOfConfirmResponseDtoUseCase,
} from '@/package_base/Core/Dto/UseCases/Responses/ConfirmResponseDtoUseCase';
import { MessageDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/MessageResponseDtoUseCase';
import { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { readReply } from '@/package_base/Core/Helper/Http/ReplyContent';

/**
 * Covers every key of `VMUser`, some as null. `Address` leaves out `ShopId`, which the round trip
 * below relies on to show an absent key being written as null.
 */
const reply = {
  UserFirstName: 'سارا',
  UserLastName: 'احمدی',
  ShopName: null,
  ShopId: null,
  Birthdate: '1370/01/01',
  IsGender: false,
  PhoneNumber: '09120000000',
  UserId: 'u1',
  Address: { AddressId: 'a1', AddressDescription: 'خیابان', AddressName: 'خانه', LatitudeDestination: 35, LongitudeDestination: 51.4, ReceiverName: 'سارا' },
  Services: { HyperIsActive: true, ShopIsActive: false, RestaurantIsActive: null },
  Alert: [{ Message: 'پیام', Color: '#ff0000', ServiceType: 0 }],
  ServicesIcons: [{ IsType: 0, Picture: 'https://x/p.png' }],
  Iban: null,
};

describe('record readers', () => {
  // Each row breaks one value and leaves the rest absent, which is allowed, so the path can only
  // come from that value. The rows reach from the envelope itself to a field inside a list
  // element, `Alert.0.ServiceType`.
  it.each([
    ['envelope: StatusCode fraction', () => ResponseDtoUseCase.fromJson({ StatusCode: 200.5 }), 'StatusCode'],
    ['envelope: Message as a text', () => ResponseDtoUseCase.fromJson({ Message: 'text' }), 'Message'],
    ['envelope: Text as a number', () => ResponseDtoUseCase.fromJson({ Message: { Text: 3 } }), 'Message.Text'],
    ['envelope: body not a map', () => ResponseDtoUseCase.fromJson([1, 2]), ''],
    ['treasury: fractional Money', () => VMTreasury.fromJson({ Money: 10.5 }), 'Money'],
    ['address: coordinate as text', () => VMAddress.fromJson({ LatitudeDestination: '35.1' }), 'LatitudeDestination'],
    ['user: flag as text', () => VMUser.fromJson({ IsGender: 'true' }), 'IsGender'],
    ['user: non-object alert element', () => VMUser.fromJson({ Alert: ['x'] }), 'Alert.0'],
    ['reply: ServiceType fraction', () => VMUser.fromJson({ Alert: [{ ServiceType: 1.5 }] }), 'Alert.0.ServiceType'],
    ['token: ExpiresIn fraction', () => ConfirmResponseDtoUseCase.fromJson({ Token: { ExpiresIn: 3.2 } }), 'Token.ExpiresIn'],
  ])('%s is a reading error naming the key', (_, read, path) => {
    expect(readFailurePath(read)).toBe(path);
  });

  it('reads absent and null alike and a missing Content as no record', () => {
    // A plain record keeps the two apart when read: an absent key gives undefined, an explicit
    // null stays null.
    expect(ResponseDtoUseCase.fromJson({ StatusCode: 200, Content: { a: 1 } }).Message).toBeUndefined();
    expect(ResponseDtoUseCase.fromJson({ Message: null }).Message).toBeNull();
    // Equality compares the written forms, where both have become null, so the difference seen
    // above no longer counts.
    expect(VMAddress.equals(VMAddress.fromJson({ AddressId: null }), VMAddress.fromJson({}))).toBe(true);
    // Every field of `VMTreasury` may be absent, yet a reply without `Content` must fail here
    // rather than pass as an empty wallet.
    expect(() => readReply({ StatusCode: 200 }, VMTreasury, { strictEnvelope: true })).toThrow(RecordReadError);
  });

  it('takes an integer 35 as a real and 35.0 as an integer', () => {
    // Coordinates accept any number, so a whole 35 needs no decimal part.
    const a = VMAddress.fromJson({ LatitudeDestination: 35, LongitudeDestination: 51.25 });
    expect(a.LatitudeDestination).toBe(35);
    // `JSON.parse` gives the number 35 for the text 35.0, so the integer check has no fraction to
    // refuse.
    expect(VMTreasury.fromJson(JSON.parse('{"Money": 35.0}')).Money).toBe(35);
  });

  it('reads the whole user-information reply as the user and writes it back equal', () => {
    const user = readReply({ StatusCode: 200, Content: reply }, VMUser, { strictEnvelope: true });
    // The written user differs from the reply in one place only: the address gains `ShopId` as
    // null. Flags such as `RestaurantIsActive` stay null and do not turn into false.
    expect(VMUser.toJson(user)).toEqual({ ...reply, Address: { ...reply.Address, ShopId: null } });
  });
});

describe('record writers', () => {
  // The writers run while the table is built, so a throwing one fails before any single case
  // starts. Each record leaves at least one field out, which the check for null depends on.
  it.each([
    [VMToken.toJson({ ExpiresOn: 5, AccessToken: 'a' }), ['AccessToken', 'RefreshToken', 'TokenType', 'ExpiresIn', 'ExpiresOn']],
    [VMAddress.toJson({}), ['AddressId', 'AddressDescription', 'AddressName', 'LatitudeDestination', 'LongitudeDestination', 'ReceiverName', 'ShopId']],
    [VMTreasury.toJson({ Score: 1 }), ['Money', 'Bonus', 'Score']],
    [ResponseDtoUseCase.toJson({ Content: [1] }), ['StatusCode', 'Message', 'Content']],
    [
      VMUser.toJson({}),
      ['UserFirstName', 'UserLastName', 'Birthdate', 'IsGender', 'PhoneNumber', 'UserId', 'ShopName', 'ShopId', 'Address', 'Services', 'Alert', 'ServicesIcons', 'Iban'],
    ],
    [ServicesUserInfoModel.toJson({}), ['HyperIsActive', 'ShopIsActive', 'RestaurantIsActive']],
    [AlertMessageOfUserInfoModel.toJson({}), ['Message', 'Color', 'ServiceType']],
    [ServicesIconsUserInfoModel.toJson({}), ['IsType', 'Picture']],
    [MessageDtoUseCase.toJson({}), ['Text', 'ShowType']],
    [TokenOfConfirmResponseDtoUseCase.toJson({}), ['AccessToken', 'RefreshToken', 'TokenType', 'ExpiresIn', 'ExpiresOn']],
  ])('write every key in order, null for absent (%#)', (json, keys) => {
    // The order is part of the check: `VMTreasury` is given only `Score`, its last key, and must
    // still write `Money` and `Bonus` before it.
    expect(Object.keys(json)).toEqual(keys);
    // `JSON.stringify` drops undefined keys but keeps null, so this shows that absent fields
    // survive into the text.
    expect(JSON.stringify(json)).toContain('null');
  });

  it('nests records through their own writers', () => {
    const text = JSON.stringify(ResponseDtoUseCase.toJson({ StatusCode: 200, Message: { Text: 'x' } }));
    // The absent `ShowType` inside `Message` is filled in as well, so nulls are written at each
    // level and not just at the top.
    expect(text).toBe('{"StatusCode":200,"Message":{"Text":"x","ShowType":null},"Content":null}');
    const user = VMUser.toJson({ Address: { AddressId: '1' } });
    // One address field is given and seven are written.
    expect(Object.keys(user.Address as object)).toHaveLength(7);
  });
});

describe('record equality', () => {
  it('users that differ only in UserId or ServicesIcons are equal; other fields count', () => {
    const base = VMUser.fromJson({ ...reply, Address: { AddressId: 'a1' } });
    // The copy changes just the two fields missing from the user's equality keys; both are still
    // read and written.
    expect(VMUser.equals(base, { ...base, UserId: 'other', ServicesIcons: [] })).toBe(true);
    // `Iban` is null in the sample, so a value against an absent one is enough to make two users
    // differ.
    expect(VMUser.equals(base, { ...base, Iban: 'IR1' })).toBe(false);
  });

  it('lists compare in order; ShopId makes addresses differ', () => {
    const a = { Alert: [{ ServiceType: 0 }, { ServiceType: 1 }] };
    const b = { Alert: [{ ServiceType: 1 }, { ServiceType: 0 }] };
    // Both users hold the same two notices; the position alone makes them unequal.
    expect(VMUser.equals(a, b)).toBe(false);
    // The same holds for lists inside `Content`, whatever record they belong to.
    expect(ResponseDtoUseCase.equals({ Content: [1, 2] }, { Content: [2, 1] })).toBe(false);
    // The left address has no `ShopId` and is compared as null against 's', so a field given on
    // one side only still counts.
    expect(VMAddress.equals({ AddressId: '1' }, { AddressId: '1', ShopId: 's' })).toBe(false);
    expect(VMAddress.equals({ AddressId: '' }, {})).toBe(false);
  });
});
