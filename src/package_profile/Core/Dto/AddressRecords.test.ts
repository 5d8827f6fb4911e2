/*
 * Runs table-driven checks on the address and geography records through their shared fromJson and
 * toJson pair. The first table covers absent and null input and the order of written keys; the
 * second covers values of the wrong type and the dotted path that the reading error must carry.
 * The last two tests pin down number handling and the writing of nested lists.
 */
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { type JsonMap } from '@/package_base/Core/Dto/Record';
import { VMCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import {
  AddressListResponseDtoUseCase,
  AddressOfAddressListResponseDtuUseCase,
} from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import {
  DataOfGetPolygonsResponseDtoUseCase,
  GetPolygonsResponseDtoUseCase,
  PolygonOfDataOfGetPolygonsResponseDtoUseCase,
} from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';

/**
 * The writer's parameter is `never`, so records with different value types all fit this one shape
 * and can share a table.
 */
interface Ops {
  fromJson(v: unknown): object;
  toJson(v: never): JsonMap;
}

/**
 * The cast is needed because nothing but `never` can be passed to `Ops.toJson`; the value is what
 * the same record's fromJson returned.
 */
const write = (r: Ops, v: unknown) => r.toJson(v as never);


describe('address and geography records', () => {
  it.each<[string, Ops, string[]]>([
    ['VMCity', VMCity, ['CityId', 'CityName', 'CityLatitude', 'CityLongitude']],
    ['cities reply', GetCitiesResponseDtoUseCase, ['Cities']],
    ['list reply', AddressListResponseDtoUseCase, ['Addresses', 'UseMap']],
    [
      'address of the list',
      AddressOfAddressListResponseDtuUseCase,
      ['AddressId', 'AddressDescription', 'AddressName', 'LatitudeDestination', 'LongitudeDestination', 'ReceiverName'],
    ],
    ['polygons reply', GetPolygonsResponseDtoUseCase, ['Polygons']],
    ['service zone', DataOfGetPolygonsResponseDtoUseCase, ['Polygon', 'ZoneName']],
    ['zone vertex', PolygonOfDataOfGetPolygonsResponseDtoUseCase, ['Latitude', 'Longitude']],
    ['location check reply', CheckLocationResponseDtoUseCase, ['ZoneId', 'ZoneName', 'CityId', 'IsExist']],
  ])('%s reads {} and all-null alike and writes every key in order, absent as null', (_, record, keys) => {
    // For the cities reply this gives { Cities: null }, used both as the expected output and as
    // the all-null input.
    const nulls = Object.fromEntries(keys.map((k) => [k, null]));
    // A key left out or written as undefined fails here, since toEqual tells both from null.
    expect(write(record, record.fromJson({}))).toEqual(nulls);
    // toEqual ignores key order, so the order is compared separately as an array.
    expect(Object.keys(write(record, record.fromJson(nulls)))).toEqual(keys);
  });

  // Reads are wrapped in functions so that they fail inside readFailurePath and not while the
  // table is being built. List positions count from 0 in the path.
  it.each<[string, () => unknown, string]>([
    ['UseMap as a fraction', () => AddressListResponseDtoUseCase.fromJson({ UseMap: 1.5 }), 'UseMap'],
    ['UseMap as text', () => AddressListResponseDtoUseCase.fromJson({ UseMap: '1' }), 'UseMap'],
    ['an address that is not an object', () => AddressListResponseDtoUseCase.fromJson({ Addresses: ['x'] }), 'Addresses.0'],
    ['an address latitude as text', () => AddressListResponseDtoUseCase.fromJson({ Addresses: [{ LatitudeDestination: '35' }] }), 'Addresses.0.LatitudeDestination'],
    ['a city latitude as text', () => GetCitiesResponseDtoUseCase.fromJson({ Cities: [{ CityLatitude: '31' }] }), 'Cities.0.CityLatitude'],
    ['a city identifier as a number', () => VMCity.fromJson({ CityId: 7 }), 'CityId'],
    ['a vertex as text', () => GetPolygonsResponseDtoUseCase.fromJson({ Polygons: [{ Polygon: [{ Longitude: 'x' }] }] }), 'Polygons.0.Polygon.0.Longitude'],
    ['IsExist as text', () => CheckLocationResponseDtoUseCase.fromJson({ IsExist: 'true' }), 'IsExist'],
  ])('%s is a reading error naming its key', (_, read, path) => {
    expect(readFailurePath(read)).toBe(path);
  });

  // JSON.parse turns 1.0 into the number 1, so it passes the integer field that refuses 1.5.
  it('keeps whole-number coordinates and UseMap 1.0 as numbers', () => {
    const list = AddressListResponseDtoUseCase.fromJson(JSON.parse('{"UseMap": 1.0, "Addresses": [{"LatitudeDestination": 35}]}'));
    expect(list.UseMap).toBe(1);
    expect(list.Addresses?.[0].LatitudeDestination).toBe(35);
    // toEqual accepts the city's absent identifier and name as missing or undefined, but not as
    // null.
    expect(VMCity.fromJson({ CityLatitude: 31, CityLongitude: 50.5 })).toEqual({ CityLatitude: 31, CityLongitude: 50.5 });
  });

  // The vertex has no Longitude, yet null appears in the text: the vertex writer ran, as
  // JSON.stringify alone would not add the key.
  it('writes nested lists through their own writers', () => {
    const zones = GetPolygonsResponseDtoUseCase.fromJson({ Polygons: [{ Polygon: [{ Latitude: 1 }], ZoneName: 'z' }] });
    expect(JSON.stringify(GetPolygonsResponseDtoUseCase.toJson(zones))).toBe(
      '{"Polygons":[{"Polygon":[{"Latitude":1,"Longitude":null}],"ZoneName":"z"}]}',
    );
  });
});
