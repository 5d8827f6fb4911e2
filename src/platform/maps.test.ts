/*
 * Checks that `withoutQuery` cuts each address from its question mark up to the next space, hash
 * or closing bracket, so the second row keeps both the bracket and `#f`.
 */
import { describe, expect, it } from 'vitest';
import { withoutQuery } from './maps';

describe('map error messages', () => {
  it.each([
    ['AJAXError: Not Found (404): https://p.test/shiveh/xyz/1/2/3.png?x-api-key=secret', 'AJAXError: Not Found (404): https://p.test/shiveh/xyz/1/2/3.png'],
    ['Failed (https://a.test/t.png?k=1) and http://b.test/s.json?x=2#f', 'Failed (https://a.test/t.png) and http://b.test/s.json#f'],
    ['no address here', 'no address here'],
  ])('leaves the access key out of %j', (message, shown) => {
    expect(withoutQuery(message)).toBe(shown);
    expect(withoutQuery(message)).not.toContain('secret');
  });
});
