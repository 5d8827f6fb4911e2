/*
 * Exercises the shop location controller and its link builder without a map or a real navigation.
 * The platform, the hosts and the link opener are handed in as plain values and functions, and
 * opened addresses are collected in an array. One helper builds every controller and runs onInit,
 * because that is where route arguments replace the record. The tests then read the derived point,
 * centre, address and link.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryServiceInfoOfOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { directionsLink } from './directions';
import { NO_SHOP_CENTRE, ShopLocationController } from './ShopLocationController';

const HOSTS = { google: 'https://www.google.com', apple: 'https://maps.apple.com' };

function make(info: DeliveryServiceInfoOfOrderInfo, o: { args?: unknown; platform?: string } = {}) {
  const opened: string[] = [];
  const c = new ShopLocationController(info, {
    routeArguments: o.args,
    // The default is neither Android nor iOS, so it would lead to the search link.
    platform: () => o.platform ?? 'WINDOWS',
    mapHosts: HOSTS,
    // Answers true, as for a link that was let through; openOtherMap passes that answer on.
    openLink: (url) => {
      opened.push(url);
      return true;
    },
  });
  c.onInit();
  return { c, opened };
}

describe('directions link by platform', () => {
  // URLSearchParams encodes the comma as %2C. Whole degrees keep one decimal, so 30 becomes 30.0,
  // and an empty platform name falls through to the search link.
  it.each([
    ['ANDROID', { lat: 35.7, lng: 51.4 }, 'https://www.google.com/maps/dir/?api=1&destination=35.7%2C51.4'],
    ['IOS', { lat: 35.7, lng: 51.4 }, 'https://maps.apple.com/?q=35.7%2C51.4'],
    ['LINUX', { lat: 35.7, lng: 51.4 }, 'https://www.google.com/maps/search/?api=1&query=35.7%2C51.4'],
    ['', { lat: 30, lng: 48 }, 'https://www.google.com/maps/search/?api=1&query=30.0%2C48.0'],
  ])('%s', (platform, at, link) => {
    expect(directionsLink(platform, at, HOSTS)).toBe(link);
  });

});

describe('shop location', () => {
  it('a shop with both coordinates: its point is the centre and the directions target', () => {
    const { c, opened } = make({ ShopName: 'فروشگاه', ShopAddress: { Address: 'میدان آزادی', Latitude: 35.7, Longitude: 51.4 } }, { platform: 'ANDROID' });
    expect(c.shopPoint).toEqual({ lat: 35.7, lng: 51.4 });
    expect(c.openOtherMap()).toBe(true);
    expect(opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=35.7%2C51.4']);
  });

  it.each([
    ['latitude only', { ShopAddress: { Address: 'x', Latitude: 35.7 } }],
    ['no shop address', { ShopPhone: '021' }],
  ])('%s: no point, no directions, the map looks at the fallback centre', (_, info) => {
    const { c, opened } = make(info);
    expect(c.shopPoint).toBeNull();
    expect(c.mapCentre).toEqual(NO_SHOP_CENTRE);
    // The false comes from the missing link, before openLink is called, which is why the list
    // stays empty.
    expect(c.openOtherMap()).toBe(false);
    expect(opened).toEqual([]);
  });

  it('the route argument "shopInfo" replaces the record; an argument map without it gives an empty one', () => {
    expect(make({ ShopName: 'a' }, { args: { shopInfo: { ShopName: 'b' } } }).c.shopInfo.ShopName).toBe('b');
    expect(make({ ShopName: 'a' }, { args: { other: 1 } }).c.shopInfo).toEqual({});
    // A dialog carries no arguments and keeps the record it was built with.
    expect(make({ ShopName: 'a' }).c.shopInfo.ShopName).toBe('a');
  });

  it('the address text is the shop address, empty when absent', () => {
    expect(make({ ShopAddress: { Address: 'میدان آزادی' } }).c.addressText).toBe('میدان آزادی');
    expect(make({}).c.addressText).toBe('');
  });
});
